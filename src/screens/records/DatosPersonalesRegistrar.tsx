/*
 * Draws the form where an employee edits contact data and registers the position of their home.
 * All state and actions come from useEditorPersonal, and this component only lays them out. The
 * rows appear once the editor holds a person record: three read-only ones, then one input for each
 * entry of CAMPOS_EDITABLES, whose changes go back through editor.cambiarCampo. The home position
 * has its own path, from the button to the confirmation modal to the map, and the save button
 * hands over to editor.guardar.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { Text } from 'react-native-paper';

import { MarcoDatosPersonales } from './datosPersonales/MarcoDatosPersonales';
import { TarjetaDatos } from './datosPersonales/TarjetaDatos';
import { ItemInput } from './datosPersonalesRegistrar/ItemInput';
import { MapaZonaUbicacion } from './datosPersonalesRegistrar/MapaZonaUbicacion';
import { ModalConfirmacion } from './datosPersonalesRegistrar/ModalConfirmacion';
import { useEditorPersonal } from './datosPersonalesRegistrar/useEditorPersonal';
import { IconVelquista } from '@/components/IconVelquista';
import { PerfilRegistro } from '@/components/PerfilRegistro';
import { imagenDe } from '@/config/imagenes';
import type { PantallaDrawerProps } from '@/config/parametrosRutas';
import { MENSAJE_DOMICILIO } from '@/services/records/datosPersonales/ubicacionDomicilio';
import { cargoDe, textoEstado } from '@/services/store/registros/perfil';

/** The contact fields the employee may change, under the person-record key each one edits. */
const CAMPOS_EDITABLES: {
  testID: string;
  titulo: string;
  /**
   * Does three jobs: it indexes persona for the shown value, goes to ItemInput as the field name
   * and is the React key of the row. It must therefore match a key of the person record and be
   * unique in the list.
   */
  name: string;
  /**
   * Left out for the mail and address rows, which pass undefined as keyboardType.
   */
  teclado?: KeyboardTypeOptions;
  variasLineas?: boolean;
}[] = [
  { testID: 'editar-correo', titulo: 'Correo', name: 'email' },
  { testID: 'editar-celular', titulo: 'Celular', name: 'celular', teclado: 'phone-pad' },
  { testID: 'editar-telefono', titulo: 'Teléfono', name: 'telefono', teclado: 'phone-pad' },
  { testID: 'editar-direccion', titulo: 'Dirección', name: 'direccion', variasLineas: true },
];

/** The editor of the contact data and the home position. */
export function DatosPersonalesRegistrar({ navigation }: PantallaDrawerProps<'DatosPersonalesRegistrar'>) {
  const { width } = useWindowDimensions();
  const editor = useEditorPersonal();
  // The person record may still be absent on the first renders, while the hooks above run on every
  // render regardless.
  const { persona, personal } = editor;
  // The location icon takes 7% of the window width, capped at 40 points: a width of 360 gives
  // 25.2, and 600 would give 42 and is held to 40.
  const ladoUbicacion = Math.min(width * 0.07, 40);
  // The save button has no cap. A width of 360 gives a 36-point square, and half of that as
  // borderRadius, 18, turns it into a circle.
  const ladoGuardar = width * 0.1;

  // TarjetaDatos gets its own loaded flag, yet the persona check inside it is still needed: JSX
  // children are evaluated before the card decides what to show, so reading
  // persona.numeroIdentidad without a record would throw. Once editor.confirmada is set, the map
  // and its text replace the location button, so the two never show together. The modal sits
  // outside the card, so its visibility hangs on editor.modalVisible alone.
  return (
    <MarcoDatosPersonales testID="datos-personales-registrar-screen" navigation={navigation}>
      <PerfilRegistro fotoPerfil={editor.fotoPerfil} personal={personal} pxo={editor.pxo} />
      <TarjetaDatos cargado={!!persona}>
        {persona && (
          <>
            <ItemInput
              testID="editar-identificacion"
              titulo="Documento Identificación"
              name="numeroIdentidad"
              valor={persona.numeroIdentidad}
              disabled
            />
            <ItemInput
              testID="editar-estado"
              titulo="Estado"
              name="estado"
              valor={textoEstado(persona.estado)}
              disabled
            />
            <ItemInput testID="editar-rol" titulo="Rol" name="rol" valor={cargoDe(personal)} disabled />
            {CAMPOS_EDITABLES.map((campo) => (
              <ItemInput
                key={campo.name}
                testID={campo.testID}
                titulo={campo.titulo}
                name={campo.name}
                valor={persona[campo.name]}
                getValue={editor.cambiarCampo}
                keyboardType={campo.teclado}
                variasLineas={campo.variasLineas}
              />
            ))}
            <View style={styles.domicilio}>
              <Text style={styles.titulo}>Ubicación de tu domicilio </Text>
              {editor.confirmada ? (
                <>
                  <MapaZonaUbicacion geolocalizacion={editor.confirmada} mensajeMap={MENSAJE_DOMICILIO} />
                  <Text testID="ubicacion-registrada-texto" style={styles.registrada}>
                    Se ha registrado su ubicación
                  </Text>
                </>
              ) : (
                <Pressable
                  testID="editar-ubicacion"
                  accessibilityRole="button"
                  accessibilityLabel="Registrar ubicación de tu domicilio"
                  onPress={editor.abrirModal}
                >
                  <Image
                    source={imagenDe('logo-geolocalizacion-blanco.png')}
                    style={{ width: ladoUbicacion, height: ladoUbicacion }}
                    resizeMode="contain"
                  />
                </Pressable>
              )}
            </View>
            <Pressable
              testID="editar-guardar"
              accessibilityRole="button"
              accessibilityLabel="Guardar"
              style={[
                styles.guardar,
                { width: ladoGuardar, height: ladoGuardar, borderRadius: ladoGuardar / 2 },
              ]}
              onPress={editor.guardar}
            >
              <IconVelquista name="save" fill="#000000" size={32} width={32} height={32} />
            </Pressable>
          </>
        )}
      </TarjetaDatos>
      <ModalConfirmacion
        visible={editor.modalVisible}
        onSi={editor.confirmarDomicilio}
        onCancelar={editor.cancelarDomicilio}
        onCerrar={editor.cerrarModal}
      />
    </MarcoDatosPersonales>
  );
}

/**
 * The save button's width, height and radius are missing here because they depend on the window
 * and are added inline.
 */
const styles = StyleSheet.create({
  domicilio: { alignItems: 'center', paddingVertical: 12 },
  titulo: { color: '#ffffff', fontWeight: 'bold', marginBottom: 8 },
  registrada: { color: '#ffffff', marginTop: 8 },
  guardar: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    marginTop: 12,
  },
});
