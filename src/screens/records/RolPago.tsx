/*
 * Lists the pay slips that useRolesPago loads and lets the user view or share the PDF of each. A
 * row gets two callbacks: one stores the document in state for VisorRol, the other runs
 * descargarPdf in the background. Both pass through tieneDocumento first, and a slip that fails it
 * only raises a toast. esperando and lista together decide what the card under the banner holds: a
 * spinner, a message or nothing.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FondoImagen } from '@/components/FondoImagen';
import { FilaRol } from './rolPago/FilaRol';
import { VisorRol } from './rolPago/VisorRol';
import { etiquetaMes, nombreArchivoRol, textoMonto, tieneDocumento } from './rolPago/formatoRol';
import type { RolPagoRegistro } from '@/services/records/rolPago/datosRolesPerfil';
import { useRolesPago } from './rolPago/useRolesPago';
import { BloqueRegistro, MarcoRegistro, PieRegistro } from './comun/MarcoRegistro';
import { ALTO_CABECERA_FIJA } from '@/components/CabeceraFija';
import { SpinnerVelquista } from '@/components/SpinnerVelquista';
import { imagenDe } from '@/config/imagenes';
import { toast } from '@/config/util';
import { compartirPdf } from '@/platform/pdf/compartirPdf';
import type { PantallaDrawerProps } from '@/config/parametrosRutas';
import { log } from '@/config/log';
import { enSegundoPlano } from '@/config/enSegundoPlano';

/** Hands a slip's PDF over under its month's file name. */
export async function descargarPdf(documento: unknown, nombreArchivo: string): Promise<void> {
  // The field can hold a message in place of a PDF, so it is typed unknown. This check also
  // narrows it to the string that compartirPdf is given below.
  if (!tieneDocumento(documento)) {
    toast('No se puede descargar este documento, intente mas tarde');
    return;
  }
  // A failure while sharing is logged and goes no further, so the returned promise resolves all
  // the same and a caller cannot tell the difference.
  try {
    await compartirPdf({ base64: documento, nombreArchivo, titulo: 'Abrir archivo con' });
  } catch (error) {
    log.error('descargarPdf', error);
  }
}

type Props = PantallaDrawerProps<'RoldePago'>;

/** The employee's pay slips by month. */
export function RolPago({ navigation }: Props) {
  const { esperando, lista } = useRolesPago();
  // Kept apart from visorVisible: closing the viewer changes only the flag, and the last document
  // stays in state until another is opened.
  const [documento, setDocumento] = useState<string | null>(null);
  const [visorVisible, setVisorVisible] = useState(false);

  const toggleModalListaCheck = (doc: unknown) => {
    if (!tieneDocumento(doc)) {
      toast('No se puede abrir este documento, intente mas tarde');
      return;
    }
    // React batches both updates into one render, so the viewer does not open on the previous
    // document.
    setDocumento(doc);
    setVisorVisible(true);
  };

  // The label serves twice, as the month in the row and as the source of the file name: ENE-2024
  // gives ENERO, then rol_de_pago_enero.
  const fila = ({ item, index }: { item: RolPagoRegistro; index: number }) => {
    const etiqueta = etiquetaMes(item.proceso);
    return (
      <FilaRol
        indice={index}
        etiqueta={etiqueta}
        monto={textoMonto(item.totalIngresos)}
        onAbrir={() => toggleModalListaCheck(item.documentoBase64)}
        onCompartir={() =>
          enSegundoPlano('descargarPdf', descargarPdf(item.documentoBase64, nombreArchivoRol(etiqueta)))
        }
      />
    );
  };

  // Rows wait until loading is over, so slips from an earlier load do not stand beneath the
  // spinner.
  const mostrarLista = !esperando && lista !== null;
  // esperando is tested first, because a null lista during loading does not yet mean that there
  // are no slips. Afterwards null and an empty array differ: null shows the message, while []
  // leaves the card blank.
  const tarjeta = esperando ? (
    <SpinnerVelquista size={100} color="#ffffff" />
  ) : lista === null ? (
    <View style={styles.sinRoles} testID="rol-vacio">
      <Text style={styles.textoSinRoles}>No tiene role de pago</Text>
    </View>
  ) : null;

  // Banner, card and footer are parts of the FlatList, so they scroll with the rows and remain
  // when data is empty. Rows are keyed by position, which suits a list replaced as a whole;
  // sorting or inserting would tie a key to another slip. contentContainerStyle follows the
  // spread, so it wins over one of that name in desplazamiento.
  return (
    <MarcoRegistro
      testID="rol-pago-screen"
      navigation={navigation}
      titulo="Rol de Pagos"
      alignment="center"
      encima={
        <VisorRol visible={visorVisible} documento={documento} onCerrar={() => setVisorVisible(false)} />
      }
    >
      {(desplazamiento) => (
        <FlatList
          testID="rol-lista"
          data={mostrarLista ? lista : []}
          keyExtractor={(_, index) => String(index)}
          renderItem={fila}
          {...desplazamiento}
          contentContainerStyle={styles.contenido}
          ListHeaderComponent={
            <>
              <FondoImagen source={imagenDe('rolPago.png')} style={styles.banner} resizeMode="cover">
                <Image
                  source={imagenDe('iconorolpago.png')}
                  style={styles.iconoBanner}
                  resizeMode="contain"
                />
                <Text variant="headlineMedium" style={styles.tituloBanner} testID="rol-banner-titulo">
                  Rol de Pagos
                </Text>
              </FondoImagen>
              <BloqueRegistro style={styles.tarjeta}>{tarjeta}</BloqueRegistro>
            </>
          }
          ListFooterComponent={<PieRegistro />}
        />
      )}
    </MarcoRegistro>
  );
}

/**
 * The top padding belongs to the scrolled content, not to the list: the banner starts below the
 * fixed header, and the gap scrolls away with it.
 */
const styles = StyleSheet.create({
  contenido: { paddingTop: ALTO_CABECERA_FIJA, paddingHorizontal: 12 },
  banner: { height: 200, alignItems: 'center', justifyContent: 'center' },
  iconoBanner: { width: 80, height: 80 },
  tituloBanner: { color: '#ffffff', fontWeight: 'bold' },
  tarjeta: { paddingVertical: 12 },
  sinRoles: { backgroundColor: '#ffffff', padding: 20, borderRadius: 8 },
  textoSinRoles: { color: '#757575', textAlign: 'center' },
});
