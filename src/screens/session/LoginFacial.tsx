import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { CircularProgress } from 'react-native-circular-progress';
import { Button, Text } from 'react-native-paper';

import { PanelResultado } from './loginFacial/PanelResultado';
import { useLoginFacial } from './loginFacial/useLoginFacial';
import { FondoImagen } from '../../components/FondoImagen';
import { imagenDe } from '../../config/imagenes';
import type { PantallaSinSesionProps } from '../../navigation/types';
import { CamaraFacial } from '../../platform/camaraFacial/CamaraFacial';

const VERDE_EXITO = '#4caf50';

/** Sign-in by a short video of the employee's face: centre the face, blink, wait. */
export function LoginFacial({ navigation }: PantallaSinSesionProps<'LoginFacial'>) {
  const { unirCamara, onFacesDetected, ocupado, mensaje, panel, progreso, reintentar } = useLoginFacial();
  const { width, height } = useWindowDimensions();
  const diametro = width * 0.85;

  const cerrar = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('SeleccionarLogin');
  };

  return (
    <Pressable style={local.pantalla} onPress={cerrar} disabled={ocupado} testID="facial-fondo">
      <FondoImagen source={imagenDe('App-VQ-Orbelin-Intro.png')} resizeMode="stretch" style={local.fondo}>
        <View style={[local.tarjeta, { minHeight: height * 0.5 }]} testID="login-facial-screen">
          <TouchableOpacity
            testID="facial-cerrar"
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            style={local.cerrar}
            disabled={ocupado}
            onPress={cerrar}
          >
            <Ionicons name="close-outline" size={32} color={ocupado ? '#616161' : '#ffffff'} />
          </TouchableOpacity>
          <View style={{ width: diametro, height: diametro }}>
            <CamaraFacial
              ref={unirCamara}
              onFacesDetected={onFacesDetected}
              style={[local.camara, { borderRadius: diametro / 2 }]}
              testID="facial-camara"
            />
            <View style={local.encima} pointerEvents="none">
              <CircularProgress
                size={diametro}
                width={6}
                fill={progreso}
                tintColor={VERDE_EXITO}
                backgroundColor="transparent"
                rotation={0}
              />
            </View>
          </View>
          {panel !== null && <PanelResultado panel={panel} />}
        </View>
        <View style={[local.pie, { height: height * 0.2 }]}>
          <Text variant="titleLarge" style={local.mensaje} testID="facial-mensaje">
            {mensaje}
          </Text>
          <Button
            testID="facial-reintentar"
            mode="contained"
            disabled={ocupado}
            style={local.reintentar}
            onPress={reintentar}
          >
            Reintentar
          </Button>
        </View>
      </FondoImagen>
    </Pressable>
  );
}

const local = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#000000' },
  fondo: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  tarjeta: {
    width: '90%',
    backgroundColor: '#000000',
    borderColor: '#ffffff',
    borderWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    paddingBottom: 12,
  },
  cerrar: { alignSelf: 'flex-end', padding: 8 },
  camara: { flex: 1, overflow: 'hidden' },
  encima: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  pie: {
    width: '90%',
    backgroundColor: '#000000',
    borderColor: '#ffffff',
    borderWidth: 1,
    borderTopWidth: 0,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 12,
  },
  mensaje: { color: '#ffffff', textAlign: 'center' },
  reintentar: { width: 120, height: 40 },
});
