/*
 * Shows the stored person's data in a card under the profile, plus a button to the editor and a
 * map of the home position. The hook useDatosPersonales supplies the records; the one piece of
 * state kept here is the map modal. Pressing the position button copies the position and its
 * message into that state, and the modal draws from the copy.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { BotonUbicacion } from './datosPersonales/BotonUbicacion';
import { ItemText } from './datosPersonales/ItemText';
import { MarcoDatosPersonales } from './datosPersonales/MarcoDatosPersonales';
import { TarjetaDatos } from './datosPersonales/TarjetaDatos';
import { useDatosPersonales } from './datosPersonales/useDatosPersonales';
import { ModalMapa } from '@/components/ModalMapa';
import { PerfilRegistro } from '@/components/PerfilRegistro';
import { imagenDe } from '@/config/imagenes';
import type { PantallaDrawerProps } from '@/config/parametrosRutas';
import {
  ubicacionDomicilio,
  type UbicacionDomicilio,
} from '@/services/records/datosPersonales/ubicacionDomicilio';
import { textoEstado } from '@/services/store/registros/perfil';

/**
 * Holds what the map shows apart from whether it is open. The registrada flag is left out because
 * the modal does not use it.
 */
interface EstadoModal {
  visible: boolean;
  ubicacion: Omit<UbicacionDomicilio, 'registrada'>;
}

/**
 * The 0, 0 position is a filler while the modal is closed; opening it sets visible and ubicacion
 * together.
 */
const MODAL_INICIAL: EstadoModal = {
  visible: false,
  ubicacion: { geolocalizacion: { latitude: 0, longitude: 0 }, mensaje: '' },
};

/** The employee's personal and contact data, with the home position on a map. */
export function DatosPersonales({ navigation }: PantallaDrawerProps<'DatosPersonales'>) {
  const { width } = useWindowDimensions();
  const { pxo, personal, fotoPerfil } = useDatosPersonales();
  // Closing changes visible alone and keeps the last position, so the map does not jump to 0, 0 as
  // it goes away.
  const [modal, setModal] = useState<EstadoModal>(MODAL_INICIAL);
  // Undefined until a personal record with a person is available. The card then gets cargado as
  // false, but its children are still built, which is why each field reads persona with optional
  // chaining.
  const persona = personal?.personaTiempoLaboradoId?.personaId;
  // The edit icon takes 7% of the window width up to 40: a width of 400 gives 28, while 700 would
  // give 49 and is cut to 40.
  const ladoEditar = Math.min(width * 0.07, 40);

  return (
    <MarcoDatosPersonales testID="datos-personales-screen" navigation={navigation}>
      <PerfilRegistro fotoPerfil={fotoPerfil} personal={personal} pxo={pxo} />
      <TarjetaDatos cargado={!!persona}>
        <ItemText
          testID="dato-identificacion"
          titulo="DOCUMENTO IDENTIFICACIÓN"
          valor={persona?.numeroIdentidad}
        />
        <ItemText testID="dato-estado" titulo="ESTADO" valor={textoEstado(persona?.estado)} />
        <ItemText testID="dato-correo" titulo="CORREO" valor={persona?.email} correo />
        <ItemText testID="dato-celular" titulo="CELULAR" valor={persona?.celular} />
        <ItemText testID="dato-telefono" titulo="TELÉFONO" valor={persona?.telefono} />
        <ItemText testID="dato-direccion" titulo="DIRECCIÓN" valor={persona?.direccion} />
        <ItemText testID="dato-ubicacion" titulo="UBICACIÓN GEOGRÁFICA">
          <BotonUbicacion
            ubicacion={ubicacionDomicilio(persona)}
            onAbrir={({ geolocalizacion, mensaje }) =>
              setModal({ visible: true, ubicacion: { geolocalizacion, mensaje } })
            }
          />
        </ItemText>
      </TarjetaDatos>
      <Pressable
        testID="datos-personales-editar"
        accessibilityRole="button"
        accessibilityLabel="Editar"
        style={styles.editar}
        onPress={() => navigation.navigate('DatosPersonalesRegistrar')}
      >
        <Image
          source={imagenDe('logo-editar.png')}
          style={{ width: ladoEditar, height: ladoEditar }}
          resizeMode="contain"
        />
      </Pressable>
      <ModalMapa
        visible={modal.visible}
        geolocalizacion={modal.ubicacion.geolocalizacion}
        mensaje={modal.ubicacion.mensaje}
        onCerrar={() => setModal((m) => ({ ...m, visible: false }))}
      />
    </MarcoDatosPersonales>
  );
}

const styles = StyleSheet.create({
  editar: { alignSelf: 'center', marginTop: 15, padding: 5 },
});
