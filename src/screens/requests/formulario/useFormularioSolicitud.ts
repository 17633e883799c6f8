/*
 * Holds the form for sending a request: a category, a type that depends on it, and one attached
 * file. Gaining focus loads the categories; picking one loads its types, and sending checks the
 * three choices before it posts the type and the file. In appeal mode the same steps run with
 * category and type looked up by fixed names. Replies that arrive after their ticket has expired
 * are dropped without touching the state.
 */
import { useCallback, useState } from 'react';

import { log } from '@/config/log';
import { toast } from '@/config/util';
import { leerBase64 } from '@/platform/leerBase64';
import { elegirFoto, elegirPdf, type OrigenFoto } from '@/platform/selectorArchivos';
import {
  CATEGORIA_IMPUGNACION,
  LISTA_NO_DISPONIBLE,
  TIPO_IMPUGNACION,
  pedirCategorias,
  pedirTipos,
  primeroPorNombre,
} from '@/services/requests/solicitudes/catalogo';
import {
  MENSAJE_ENVIO,
  enviarSolicitud,
  faltaEnFormulario,
} from '@/services/requests/solicitudes/envioSolicitud';
import { esPdf } from '@/services/requests/solicitudes/solicitudDocumento';
import type {
  ArchivoElegido,
  CategoriaSolicitud,
  TipoSolicitud,
} from '@/services/requests/solicitudes/tipos';
import { useCargaEnFoco } from '@/hooks/useCargaEnFoco';
import { useEntradaSinEnviar } from '@/hooks/useEntradaSinEnviar';
import { useUnaALaVez } from '@/hooks/useUnaALaVez';
import { useVigenciaEnFoco } from '@/hooks/useVigencia';
import type { Carga } from '@/services/focus/vigencia';
import { enSegundoPlano } from '@/config/enSegundoPlano';

/** "solicitud": the employee picks category and type; "impugnacion": the appeal of a sanction. */
export type ModoFormulario = 'solicitud' | 'impugnacion';

/**
 * The request form's state and steps. The catalogue loads at each gain of focus and the form is
 * cleared at each loss; the modals and the sending state are left as they are.
 */
export function useFormularioSolicitud(modo: ModoFormulario, alCrear: () => void) {
  const [categorias, setCategorias] = useState<CategoriaSolicitud[] | null>(null);
  const [categoria, setCategoria] = useState<CategoriaSolicitud | null>(null);
  // Kept apart from the list because a loaded list does not mean a free choice: in an appeal it
  // stays false, and the category remains the preset one.
  const [categoriasHabilitadas, setCategoriasHabilitadas] = useState(false);
  // Null while the types are pending or could not be had; an empty array is a loaded list and
  // still enables the selector.
  const [tipos, setTipos] = useState<TipoSolicitud[] | null>(null);
  const [tipo, setTipo] = useState<TipoSolicitud | null>(null);
  const [tiposHabilitados, setTiposHabilitados] = useState(false);
  // Holds one file at most, as a one-item array, which is the form faltaEnFormulario receives.
  const [archivo, setArchivo] = useState<ArchivoElegido[] | null>(null);
  // The uri is stored beside the bytes so that they can be matched with the file now chosen.
  const [pdfLeido, setPdfLeido] = useState<{ uri: string; base64: string } | null>(null);
  const [enviando, setEnviando] = useState(false);
  // An appeal comes with its category and type chosen: only what the employee picked counts.
  useEntradaSinEnviar(archivo !== null || (modo === 'solicitud' && categoria !== null));
  // Each category choice takes a new ticket, so the types of an earlier choice cannot land late.
  const vigenciaTipos = useVigenciaEnFoco();
  const envio = useUnaALaVez();

  const datosDropTipoRequerimiento = useCallback(
    async (elegida: CategoriaSolicitud | null) => {
      const carga = vigenciaTipos.nueva();
      // The old types and type go before the request starts, so a type of the previous category
      // cannot be sent with the new one while the reply is awaited.
      setCategoria(elegida);
      setTipos(null);
      setTiposHabilitados(false);
      setTipo(null);
      const lista = await pedirTipos(elegida);
      if (!carga.vigente()) return;
      // Null means the list could not be had. The selector stays disabled, and choosing a category
      // again repeats the request.
      if (lista === null) {
        toast(LISTA_NO_DISPONIBLE);
        return;
      }
      setTipos(lista);
      if (modo === 'solicitud') {
        setTiposHabilitados(true);
        return;
      }
      // When the appeal type is found it is set and the selector stays locked. When the list lacks
      // it, the selector opens so that the employee can still pick one.
      const preset = primeroPorNombre(lista, TIPO_IMPUGNACION);
      if (preset) setTipo(preset);
      else setTiposHabilitados(true);
    },
    [modo, vigenciaTipos],
  );

  const cargar = async (carga: Carga) => {
    try {
      const lista = await pedirCategorias();
      if (!carga.vigente()) return;
      if (lista === null) {
        toast(LISTA_NO_DISPONIBLE);
        return;
      }
      setCategorias(lista);
      // An appeal goes straight on to its types. The await keeps that second request inside this
      // try, so its failure is logged here too.
      if (modo === 'solicitud') setCategoriasHabilitadas(true);
      else await datosDropTipoRequerimiento(primeroPorNombre(lista, CATEGORIA_IMPUGNACION));
    } catch (error) {
      log.error('datosDropTipoarchivo', error);
    }
  };

  // pdfLeido needs no reset: with archivo null there is no uri to match, so pdfBase64 is null as
  // well.
  const limpiar = () => {
    setCategorias(null);
    setCategoria(null);
    setCategoriasHabilitadas(false);
    setTipos(null);
    setTipo(null);
    setTiposHabilitados(false);
    setArchivo(null);
  };

  useCargaEnFoco(true, cargar, limpiar);

  const elegido = archivo?.[0] ?? null;
  // The PDF view renders base64: the bytes are read once, when the PDF is chosen, and belong to
  // that file only.
  const pdfBase64 = pdfLeido && elegido && pdfLeido.uri === elegido.uri ? pdfLeido.base64 : null;

  const elegirCategoriaPorNombre = (nombre: string) =>
    enSegundoPlano(
      'datosDropTipoRequerimiento',
      datosDropTipoRequerimiento(primeroPorNombre(categorias, nombre)),
    );

  // Unlike a category choice, this starts no request and resets nothing else.
  const datosDropTipoRequerimientoElegido = (nombre: string) => setTipo(primeroPorNombre(tipos, nombre));

  const selectFile = async () => {
    try {
      const pdf = await elegirPdf();
      // Leaving the picker without a file keeps the one chosen before.
      if (!pdf) {
        log.info('selectFile', 'sin selección');
        return;
      }
      setArchivo([pdf]);
      // The file is already in the form before this read, so a failed read costs the preview and
      // not the attachment.
      if (esPdf(pdf)) setPdfLeido({ uri: pdf.uri, base64: await leerBase64(pdf.uri) });
    } catch (error) {
      log.error('selectFile', error);
    }
  };

  const selectFileImage = async (origen: OrigenFoto) => {
    try {
      const foto = await elegirFoto(origen);
      // A photo replaces a chosen PDF. The PDF's bytes remain in pdfLeido, but their uri no longer
      // matches, so they are not shown for the photo.
      if (foto) setArchivo([foto]);
      else log.info('selectFileImage', 'sin selección');
    } catch (error) {
      log.error('selectFileImage', error);
    }
  };

  const subidaDocumentoPost = () =>
    envio.correr(async () => {
      const falta = faltaEnFormulario(categoria, tipo, archivo);
      if (falta !== null) {
        toast(falta);
        return;
      }
      // faltaEnFormulario returns a message, which tells TypeScript nothing about these two
      // values; this test narrows them to non-null for the call below.
      if (!tipo || !elegido) return;
      setEnviando(true);
      const resultado = await enviarSolicitud(tipo, elegido);
      toast(MENSAJE_ENVIO[resultado]);
      // The file is dropped after a created request alone, so after another result the employee
      // can send again without choosing it anew.
      if (resultado === 'creada') setArchivo(null);
      setEnviando(false);
      if (resultado === 'creada') alCrear();
    });

  return {
    categorias,
    categoria,
    categoriasHabilitadas,
    tipos,
    tipo,
    tiposHabilitados,
    archivo: elegido,
    pdfBase64,
    enviando,
    elegirCategoriaPorNombre,
    datosDropTipoRequerimientoElegido,
    selectFile,
    selectFileImage,
    // Removes the attachment and leaves category and type as chosen.
    limpiarArchivo: () => setArchivo(null),
    subidaDocumentoPost,
  };
}

export type FormularioSolicitud = ReturnType<typeof useFormularioSolicitud>;
