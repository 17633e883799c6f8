import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FondoImagen } from '@/components/FondoImagen';
import { styles } from '@/components/styles';
import { imagenDe } from '@/config/imagenes';
import type { PantallaSinSesionProps } from '@/config/parametrosRutas';
import { pedirPermisoCamara } from '@/platform/camaraFacial/permisoCamara';
import { abrirLoginFacial, descartarSesion, sesionRechazada } from '@/services/session/seleccionLogin';
import { enSegundoPlano } from '@/config/enSegundoPlano';

/** The two ways of signing in; opened after a refused session, it first clears that session. */
export function SeleccionarLogin({ navigation, route }: PantallaSinSesionProps<'SeleccionarLogin'>) {
  const { width, height } = useWindowDimensions();
  const params = route.params;

  // Depends on the parameter object, so if the screen is already open and receives new parameters,
  // the check runs again. After the clearing starts, nothing here waits for it.
  useEffect(() => {
    if (sesionRechazada(params)) enSegundoPlano('descartarSesion', descartarSesion());
  }, [params]);

  // The facial option passes in both the permission request and the navigation as functions, so
  // the service decides whether the second is called; with the permission refused or failing, the
  // chooser stays. The press handler hands the promise to the background helper under a label
  // instead of returning it.
  return (
    <SafeAreaView style={[styles.safeAreaView, local.negro]} testID="seleccionar-login-screen">
      <FondoImagen
        source={imagenDe('App-VQ-Orbelin-Intro.png')}
        resizeMode="stretch"
        style={[local.fondo, { height }]}
      >
        <View style={[local.tarjeta, { width: width * 0.9, height: height * 0.7 }]}>
          <TouchableOpacity
            testID="seleccionar-facial"
            accessibilityRole="button"
            style={local.opcion}
            onPress={() =>
              enSegundoPlano(
                'abrirLoginFacial',
                abrirLoginFacial(pedirPermisoCamara, () => navigation.navigate('LoginFacial')),
              )
            }
          >
            <Image source={imagenDe('reconocimiento-facial.png')} style={local.icono} />
            <Text style={local.texto}>Iniciar sesión por reconocimiento facial</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="seleccionar-correo"
            accessibilityRole="button"
            style={local.opcion}
            onPress={() => navigation.navigate('Login')}
          >
            <Image source={imagenDe('login-correo.png')} style={local.icono} />
            <Text style={local.texto}>Iniciar sesión con correo y contraseña</Text>
          </TouchableOpacity>
        </View>
      </FondoImagen>
    </SafeAreaView>
  );
}

/**
 * The options have a fixed height while the card follows the window. In a 400 by 800 window the
 * card is 360 by 560; the two options take 340 of that, and the remaining 220 or so is shared
 * evenly above, between and below them.
 */
const local = StyleSheet.create({
  negro: { backgroundColor: '#000000' },
  fondo: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  tarjeta: {
    backgroundColor: 'rgba(0,0,0,0.85)',
    borderColor: '#ffffff',
    borderWidth: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  opcion: {
    width: 200,
    height: 170,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: '#ffffff',
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
  },
  icono: { width: 60, height: 60, marginBottom: 12 },
  texto: { color: '#ffffff', textAlign: 'center' },
});
