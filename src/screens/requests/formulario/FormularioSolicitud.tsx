/*
 * Draws the form in one of two modes and connects it to useFormularioSolicitud, which holds the
 * catalogue, the choices, the file and the send. Data flows down from the hook, and each press
 * calls back into it; this component itself keeps just four flags for the open overlays. The user
 * goes from category to type to file, and the type controls stay disabled until the hook enables
 * them. When a send succeeds, the hook runs the callback given here and the matching list opens.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { BotonRegistrar } from './BotonRegistrar';
import { CardDocumentoMiniatura } from './CardDocumentoMiniatura';
import { ElegirOrigenFoto } from './ElegirOrigenFoto';
import { ListaRequerimientoSocialVelquista } from './ListaRequerimientoSocialVelquista';
import { ModalDocumentoSolicitud } from './ModalDocumentoSolicitud';
import { SelectorCatalogo } from './SelectorCatalogo';
import { useFormularioSolicitud, type ModoFormulario } from './useFormularioSolicitud';
import { VistaPreviaDocumento } from './VistaPreviaDocumento';
import { FondoImagen } from '@/components/FondoImagen';
import { Header } from '@/components/Header';
import { ModalFondo } from '@/components/ModalFondo';
import { imagenDe } from '@/config/imagenes';
import { nombreDe, nombresDe, ofreceDescarga } from '@/services/requests/solicitudes/catalogo';
import { enSegundoPlano } from '@/config/enSegundoPlano';

/**
 * Everything that differs in wording between the modes. Typed as a Record over ModoFormulario, so
 * adding a mode without its texts does not compile.
 */
const TEXTOS: Record<
  ModoFormulario,
  { linea1: string; linea2: string; instruccion: string; testID: string }
> = {
  solicitud: {
    linea1: 'REGISTRO DE',
    linea2: 'GESTIÓN DE TRAMITE',
    instruccion: 'Debes subir solicitud/trámite y/o documento de constancia a lo solicitado.',
    testID: 'subida-solicitudes-screen',
  },
  impugnacion: {
    linea1: 'IMPUGNAR',
    linea2: 'SANCIÓN',
    instruccion: 'Tienes que subir la solicitud aquí.',
    testID: 'impugnar-solicitudes-screen',
  },
};

/** The one form behind filing a request and appealing a sanction. */
export function FormularioSolicitud({ modo }: { modo: ModoFormulario }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Runs after a successful send: a request leads to Solicitudes and an appeal to Sanciones. The
  // hook gets it as a callback and so needs no knowledge of the routes.
  const f = useFormularioSolicitud(modo, () =>
    navigation.navigate(modo === 'solicitud' ? 'Solicitudes' : 'Sanciones'),
  );
  // Opened from the thumbnail, which exists only while a file is chosen.
  const [previaAbierta, setPreviaAbierta] = useState(false);
  // Used in appeal mode alone, where the type box opens a modal list instead of a drop-down.
  const [listaAbierta, setListaAbierta] = useState(false);
  // Set by the download line, which needs both the request mode and a category accepted by
  // ofreceDescarga.
  const [descargaAbierta, setDescargaAbierta] = useState(false);
  // Only photos need this extra question; the PDF button starts its picker directly.
  const [origenAbierto, setOrigenAbierto] = useState(false);
  const textos = TEXTOS[modo];
  // Names rather than objects go to both type choosers, and the hook receives the chosen name
  // back. Until types are loaded the list is empty, so neither chooser has to handle null.
  const nombresTipos = f.tipos ? nombresDe(f.tipos) : [];

  // In request mode both choices are drop-downs. In appeal mode the category is a plain box with
  // no handler, and the type box can be pressed only when the hook allows a choice by hand. The
  // file section swaps between the two pick buttons and the thumbnail, so a new file can be picked
  // only after the current one is removed. The thumbnail gets 70% of the window width, 280 of 400,
  // in place of its own default of half.
  return (
    <FondoImagen
      testID={textos.testID}
      source={imagenDe('fondo-horarios.png')}
      resizeMode="stretch"
      style={styles.pantalla}
    >
      <ScrollView contentContainerStyle={styles.contenido}>
        <Header
          tipoHeader="headerSinTexto"
          navigation={navigation}
          tituloLinea1={textos.linea1}
          tituloLinea2={textos.linea2}
        />
        <View style={styles.columna}>
          <Text style={styles.etiqueta}>Tipo de registro</Text>
          {modo === 'solicitud' ? (
            <SelectorCatalogo
              testID="selector-categoria"
              nombres={f.categorias ? nombresDe(f.categorias) : []}
              elegido={f.categoria ? nombreDe(f.categoria) : null}
              placeholder="Seleccionar el tipo de registro"
              habilitado={f.categoriasHabilitadas}
              alElegir={f.elegirCategoriaPorNombre}
            />
          ) : (
            <View testID="categoria-fija" style={styles.cajaFija}>
              <Text style={styles.textoCaja}>SOLICITUD</Text>
            </View>
          )}

          {modo === 'solicitud' && ofreceDescarga(f.categoria) ? (
            <Pressable testID="enlace-descarga" onPress={() => setDescargaAbierta(true)}>
              <Text style={styles.textoClaro}>
                Descarga tus solicitudes <Text style={styles.aqui}>aquí</Text>
              </Text>
            </Pressable>
          ) : null}

          <Text style={styles.etiqueta}>Tipo de requerimiento</Text>
          {modo === 'solicitud' ? (
            <SelectorCatalogo
              testID="selector-tipo"
              nombres={nombresTipos}
              elegido={f.tipo ? nombreDe(f.tipo) : null}
              placeholder="Selecciona primero el tipo de registro"
              habilitado={f.tiposHabilitados}
              alElegir={f.datosDropTipoRequerimientoElegido}
              altoMaximo={200}
            />
          ) : (
            <Pressable
              testID="tipo-manual"
              style={styles.cajaFija}
              disabled={!f.tiposHabilitados}
              onPress={() => setListaAbierta(true)}
            >
              <Text style={styles.textoCaja}>{f.tipo ? nombreDe(f.tipo) : 'Seleccionar Opción'}</Text>
            </Pressable>
          )}

          <Text style={styles.etiqueta}>Cargar archivo</Text>
          {f.archivo === null ? (
            <>
              <Text style={styles.textoClaro}>{textos.instruccion}</Text>
              <Text style={styles.textoClaro}>
                Solo en formato <Text style={styles.negrita}>.jpg</Text> y{' '}
                <Text style={styles.negrita}>.png</Text> menor a <Text style={styles.negrita}>100kb</Text>
              </Text>
              <View style={styles.botonesArchivo}>
                <Pressable
                  testID="elegir-pdf"
                  style={styles.circulo}
                  onPress={() => enSegundoPlano('selectFile', f.selectFile())}
                >
                  <Image
                    source={imagenDe('file-upload.png')}
                    style={styles.iconoCirculo}
                    resizeMode="contain"
                  />
                </Pressable>
                <Pressable testID="elegir-foto" style={styles.circulo} onPress={() => setOrigenAbierto(true)}>
                  <Image source={imagenDe('camera.png')} style={styles.iconoCirculo} resizeMode="contain" />
                </Pressable>
              </View>
            </>
          ) : (
            <>
              <Text style={styles.textoClaro}>
                Si no estas seguro, puedes eliminar el archivo y volverlo a subir
              </Text>
              <View style={styles.centro}>
                <CardDocumentoMiniatura
                  documento={f.archivo}
                  pdfBase64={f.pdfBase64}
                  ancho={width * 0.7}
                  onLimpiar={f.limpiarArchivo}
                  onShowDocument={() => setPreviaAbierta(true)}
                />
              </View>
            </>
          )}
        </View>
      </ScrollView>

      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.85)']} style={styles.banda}>
        <BotonRegistrar
          enviando={f.enviando}
          onPress={() => enSegundoPlano('subidaDocumentoPost', f.subidaDocumentoPost())}
        />
      </LinearGradient>

      <VistaPreviaDocumento
        visible={previaAbierta}
        archivo={f.archivo}
        pdfBase64={f.pdfBase64}
        onCerrar={() => setPreviaAbierta(false)}
      />
      <ModalDocumentoSolicitud
        visible={descargaAbierta}
        onClose={() => setDescargaAbierta(false)}
        onDescarga={() => navigation.navigate('SolicitudNavegador')}
      />
      <ElegirOrigenFoto
        visible={origenAbierto}
        onCerrar={() => setOrigenAbierto(false)}
        onElegir={(origen) => {
          // The sheet does not close itself on a choice. Hiding it before the picker starts means
          // it is gone whether the user then picks a photo or backs out.
          setOrigenAbierto(false);
          // The picker's promise is handed over with a label instead of being awaited, so the
          // press handler returns at once. The PDF and send buttons do the same.
          enSegundoPlano('selectFileImage', f.selectFileImage(origen));
        }}
      />
      <ModalFondo
        visible={listaAbierta}
        onCerrar={() => setListaAbierta(false)}
        testID="lista-tipos"
        estiloFondo={styles.fondoModal}
        pie={null}
      >
        <ListaRequerimientoSocialVelquista
          datosLista={nombresTipos}
          onPresItem={(nombre) => {
            // The same hook function serves the drop-down of the request mode, so both modes
            // record a type in one way. Closing the list by a tap outside skips this line and
            // keeps the earlier choice.
            f.datosDropTipoRequerimientoElegido(nombre);
            setListaAbierta(false);
          }}
        />
      </ModalFondo>
    </FondoImagen>
  );
}

/**
 * The band with the send button is positioned absolutely over the bottom of the scrolling form.
 * The 120 of bottom padding in contenido lets the last controls scroll clear of it; a taller band
 * needs more padding there, or it would cover them. The band is drawn after the scroll view and
 * therefore lies on top. The column takes the full width up to 500 and is centred beyond that, so
 * on a window 800 wide it leaves 150 free on each side.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#000000' },
  contenido: { paddingBottom: 120 },
  columna: { width: '100%', maxWidth: 500, alignSelf: 'center', paddingHorizontal: 16 },
  etiqueta: { color: '#ffffff', fontWeight: 'bold', fontSize: 16, marginTop: 16 },
  cajaFija: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginVertical: 8,
  },
  textoCaja: { color: '#000000', fontSize: 15 },
  textoClaro: { color: '#ffffff', marginVertical: 4 },
  aqui: { color: '#3f8cff', fontWeight: 'bold' },
  negrita: { fontWeight: 'bold', color: '#ffffff' },
  botonesArchivo: { flexDirection: 'row', justifyContent: 'center', gap: 32, marginTop: 16 },
  circulo: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconoCirculo: { width: 44, height: 44 },
  centro: { alignItems: 'center', marginTop: 12 },
  banda: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 32,
    paddingBottom: 16,
    paddingHorizontal: 24,
  },
  fondoModal: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center' },
});
