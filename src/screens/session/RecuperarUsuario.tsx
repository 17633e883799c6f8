import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { Header } from '@/components/Header';
import { imagenDe } from '@/config/imagenes';
import { propsEntradaCorreo } from '@/platform/entradaCorreo';
import { loginRecuperacion, recuperar } from '@/services/session/recuperacion';
import { useVigenciaMontada } from '@/hooks/useVigencia';
import type { PantallaSinSesionProps } from '@/config/parametrosRutas';
import { enSegundoPlano } from '@/config/enSegundoPlano';

// The screen only goes back, by its header or once the link is sent.
type Props = {
  /**
   * Narrowed to three methods, so a caller such as a test can pass a small plain object.
   */
  navigation: Pick<
    PantallaSinSesionProps<'RecuperarUsuario'>['navigation'],
    'goBack' | 'canGoBack' | 'navigate'
  >;
};

/**
 * Kept outside the component so that each render passes the same object.
 */
const HEADER_TRANSPARENTE = { header: { backgroundColor: 'transparent' } };

/** Asks the company to mail a password-reset link. */
export function RecuperarUsuario({ navigation }: Props) {
  const [tokenServicio, setTokenServicio] = useState('');
  const [email, setEmail] = useState({ value: '', error: '' });
  // Two sources: a press must not make the service token's load stale.
  const vigenciaToken = useVigenciaMontada();
  const vigenciaEnvio = useVigenciaMontada();

  // A token that arrives too late is dropped, and an empty one is not stored, so the state keeps
  // its initial empty string until a usable token comes.
  useEffect(() => {
    const carga = vigenciaToken.nueva();
    enSegundoPlano(
      'loginRecuperacion',
      loginRecuperacion().then((token) => {
        if (carga.vigente() && token !== '') setTokenServicio(token);
      }),
    );
  }, [vigenciaToken]);

  // The address and token are those of the render in which the button was pressed. The ticket is
  // taken before the await and checked after it, because going back on an outdated answer could
  // remove a screen the user has since opened.
  const restablecer = async () => {
    const carga = vigenciaEnvio.nueva();
    if (await recuperar(email.value, tokenServicio)) {
      if (!carga.vigente()) return;
      setEmail({ value: '', error: '' });
      navigation.goBack();
    }
  };

  // The sticky index 0 refers to the header, which must therefore stay the first child. In the
  // input the shared e-mail props are spread first, so the capitalisation, correction, colour and
  // value props after them win.
  return (
    <ScrollView style={local.fondo} stickyHeaderIndices={[0]} testID="recuperar-screen">
      <Header
        tipoHeader="headerTituloIconLeft"
        nameLeftIcon="arrow-back"
        alignment="center"
        titulo="Recuperar Contraseña"
        styleHeader={HEADER_TRANSPARENTE}
        navigation={navigation}
      />
      <View style={local.cuerpo}>
        <Text variant="headlineSmall" style={local.texto}>
          Te enviaremos un enlace a tu correo electrónico personal para restablecer tu contraseña
        </Text>
        <View style={local.fila}>
          <Image source={imagenDe('correo.png')} style={local.icono} />
          <TextInput
            testID="recuperar-correo"
            style={local.input}
            placeholder="Correo"
            {...propsEntradaCorreo}
            autoCapitalize="none"
            autoCorrect={false}
            underlineColor="#ffffff"
            activeUnderlineColor="#ffffff"
            value={email.value}
            onChangeText={(value) => setEmail({ value, error: '' })}
          />
        </View>
        <Button
          testID="recuperar-boton"
          mode="contained"
          style={local.boton}
          onPress={() => enSegundoPlano('restablecer', restablecer())}
        >
          Restablecer
        </Button>
      </View>
    </ScrollView>
  );
}

const local = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: '#000000' },
  cuerpo: { padding: 20 },
  texto: { marginVertical: 20 },
  fila: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  icono: { width: 26, height: 26, marginRight: 10 },
  input: { flex: 1, backgroundColor: 'transparent' },
  boton: { marginTop: 10 },
});
