/*
 * Draws the face sign-in and leaves the attempt itself to useLoginFacial, which supplies the
 * camera's ref, target and face handler, and the message, panel and progress to show. Faces go
 * from CamaraFacial to the hook, and its results come back as props for the ring, the panel and
 * the text. While ocupado is true, the ways out and the retry button are closed together. Once it
 * is false, closing goes back or, with nothing behind, to the chooser.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { usePreventRemove } from '@react-navigation/native';
import { Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { CircularProgress } from 'react-native-circular-progress';
import { Button, Text } from 'react-native-paper';

import { PanelResultado } from './loginFacial/PanelResultado';
import { useLoginFacial } from './loginFacial/useLoginFacial';
import { FondoImagen } from '@/components/FondoImagen';
import { imagenDe } from '@/config/imagenes';
import type { PantallaSinSesionProps } from '@/config/parametrosRutas';
import { CamaraFacial } from '@/platform/camaraFacial/CamaraFacial';

const VERDE_EXITO = '#4caf50';

/** Sign-in by a short video of the employee's face: centre the face, blink, wait. */
export function LoginFacial({ navigation }: PantallaSinSesionProps<'LoginFacial'>) {
  // ocupado has to reach the removal guard, the background, the close button and the retry button
  // alike: one left open would let the user leave or restart during an attempt.
  const { unirCamara, centro, onFacesDetected, ocupado, mensaje, panel, progreso, reintentar } =
    useLoginFacial();
  const { width, height } = useWindowDimensions();
  // In a 360 by 640 window alto is 320 and the circle min(306, 320) = 306; at 800 by 360 the
  // height decides, min(680, 180) = 180.
  const alto = height * 0.5;
  // The circle is 85 % of the width; a window too short for it keeps it inside the card.
  const diametro = Math.min(width * 0.85, alto);
  // Leaving is closed while an attempt runs, by the back button and the back gesture too.
  usePreventRemove(ocupado, () => {});

  // Shared by the background and the close button. canGoBack is false when this screen was opened
  // first, and goBack would then have nowhere to go.
  const cerrar = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('SeleccionarLogin');
  };

  // The whole screen is the pressable, so a tap that no inner control takes closes it. The ring
  // lies over the camera with pointerEvents none and lets touches through. The card takes half the
  // height and the foot a fifth: 320 and 128 points of 640.
  return (
    <Pressable style={local.pantalla} onPress={cerrar} disabled={ocupado} testID="facial-fondo">
      <FondoImagen source={imagenDe('App-VQ-Orbelin-Intro.png')} resizeMode="stretch" style={local.fondo}>
        <View style={[local.tarjeta, { height: alto }]} testID="login-facial-screen">
          <View style={{ width: diametro, height: diametro }}>
            <CamaraFacial
              ref={unirCamara}
              centro={centro}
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

/**
 * tarjeta drops its bottom border and pie its top one, so the two boxes of equal width read as one
 * frame. camara needs overflow hidden for its borderRadius of half the diameter to cut the preview
 * into a circle.
 */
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
    justifyContent: 'center',
  },
  // In the corner the round camera leaves free, so the card's height is the camera's; drawn
  // last so that the result panel does not hide it.
  cerrar: { position: 'absolute', top: 0, right: 0, padding: 8 },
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
