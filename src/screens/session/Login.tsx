/*
 * Takes a user name and password and hands them to login, which receives the network check, the
 * loader switch and signIn as arguments. Each keystroke is kept twice: as a value for the request
 * and as typed for the fields. While the loader flag is up the form is not drawn at all, but its
 * state lives in Login and outlasts that, so a failed attempt returns to filled fields. The ref
 * enCurso, not the flag, keeps two attempts from overlapping.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FondoImagen } from '@/components/FondoImagen';
import { Inputcomponente } from '@/components/Inputcomponente';
import { LayoutLoaderVelquista } from '@/components/LayoutLoaderVelquista';
import { styles } from '@/components/styles';
import { conflayout } from '@/config/conflayout';
import { imagenDe } from '@/config/imagenes';
import { validarEmail } from '@/config/util';
import { useAuth } from '@/hooks/sesion/AuthContext';
import { configurarRed, hayConexion } from '@/services/http/red';
import { login } from '@/services/session/login';
import { log } from '@/config/log';
import type { PantallaSinSesionProps } from '@/config/parametrosRutas';
import { enSegundoPlano } from '@/config/enSegundoPlano';

interface Campo {
  value: string;
  error: string;
}

// The form only opens the recovery screen.
type Props = { navigation: Pick<PantallaSinSesionProps<'Login'>['navigation'], 'navigate'> };

const vacio: Campo = { value: '', error: '' };

/** The password sign-in form; while the sign-in runs, the splash loader covers it. */
export function Login({ navigation }: Props) {
  const { signIn, precargarLadoSesion } = useAuth();
  const { height } = useWindowDimensions();
  const [cargando, setCargando] = useState(false);
  const [user, setUser] = useState<Campo>(vacio);
  const [password, setPassword] = useState<Campo>(vacio);
  // What was typed, so the form shows it again when it comes back after a failed sign-in.
  const [tecleado, setTecleado] = useState({ usuario: '', password: '' });
  // A state flag only changes on the next drawing; a second tap can arrive before that.
  const enCurso = useRef(false);
  // Chooses the button's look and nothing else: the press stays possible when it is false, and
  // login then does the checking.
  const listo = validarEmail(user.value) && password.value !== '';

  // The empty list ties the network set-up to mounting; keystrokes redraw the form without
  // repeating it.
  useEffect(() => configurarRed(), []);

  const getValue = (name: string, texto: string) => {
    setTecleado((t) => ({ ...t, [name]: texto }));
    if (name === 'usuario') setUser({ value: texto.toLowerCase().trim(), error: '' });
    else setPassword({ value: texto, error: '' });
  };

  const iniciar = async () => {
    // Checked and set with no await between, so a second press in the same moment finds it true.
    if (enCurso.current) return;
    enCurso.current = true;
    try {
      await login({
        usuario: user.value,
        password: password.value,
        hayConexion,
        setCargando,
        signIn,
        precargarLadoSesion,
      });
    } catch (error) {
      // An unexpected failure may leave the loader up, and lowering it brings the form back; when
      // login returns normally, the loader stays as login left it.
      log.error('login', error);
      setCargando(false);
    } finally {
      // Runs on success and failure alike; left true, it would make later presses do nothing.
      enCurso.current = false;
    }
  };

  // Comes after all the hooks, which React needs in the same order on each drawing.
  if (cargando) return <LayoutLoaderVelquista visible animacion />;

  return (
    <SafeAreaView style={[styles.safeAreaView, local.negro]} testID="login-screen">
      <ScrollView contentContainerStyle={local.scroll} keyboardShouldPersistTaps="handled">
        <FondoImagen
          source={imagenDe('App-VQ-Orbelin-Intro.png')}
          resizeMode="stretch"
          style={[local.fondo, { height }]}
        >
          <View style={local.tarjeta}>
            <Inputcomponente
              name="usuario"
              valor={tecleado.usuario}
              placeholderText="Ingrese usuario"
              getValue={getValue}
            />
            <View style={local.separacion}>
              <Inputcomponente
                name="password"
                valor={tecleado.password}
                placeholderText="Ingrese contraseña"
                password
                getValue={getValue}
              />
            </View>
            <View style={styles.layoutButonInicio}>
              <TouchableOpacity
                testID="login-boton"
                accessibilityRole="button"
                style={[listo ? styles.buttonLoginOk : styles.buttonLogin, local.boton]}
                onPress={() => enSegundoPlano('iniciar', iniciar())}
              >
                <Text style={listo ? styles.textButtonLoginOk : styles.textButtonLogin}>Iniciar sesión</Text>
              </TouchableOpacity>
            </View>
            <TouchableOpacity
              testID="login-olvido"
              accessibilityRole="link"
              onPress={() => navigation.navigate(conflayout.layoutRecuperar, {})}
            >
              <Text style={local.enlace}>¿Olvidaste tu contraseña?</Text>
            </TouchableOpacity>
          </View>
        </FondoImagen>
      </ScrollView>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  negro: { backgroundColor: '#000000' },
  scroll: { flexGrow: 1 },
  fondo: {
    flex: 1,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#000000',
  },
  tarjeta: {
    backgroundColor: 'rgba(255,255,255,0.96)',
    borderRadius: 12,
    width: '90%',
    maxWidth: 450,
    padding: 20,
  },
  separacion: { marginTop: 25 },
  boton: { width: '100%' },
  enlace: { color: '#000000', textAlign: 'center', textDecorationLine: 'underline', marginTop: 4 },
});
