/*
 * Joins the post form to the hook that stores the post, and adds the two questions the screen can
 * ask. The form hands its content to the hook, which reports back through two callbacks, one for a
 * delivered post and one for leaving the screen. The discard sheet is governed by state here,
 * while the replace dialog is shown and answered entirely through the hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { DialogoConfirmacion } from '@/components/DialogoConfirmacion';
import { HojaInferior } from '@/components/HojaInferior';
import type { PantallaDrawerProps } from '@/config/parametrosRutas';
import { CabeceraMuro } from './CabeceraMuro';
import { FormularioIngreso } from './postSocial/FormularioIngreso';
import { usePostSocial } from './postSocial/usePostSocial';

/** Writing a wall post: text, photos and videos, handed to the wall to publish. */
export function PostSocialVelquista({ navigation }: PantallaDrawerProps<'PostSocial'>) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const [descartando, setDescartando] = useState(false);
  // A new form at each visit: leaving the screen drops the text and the media.
  const [visita, setVisita] = useState(0);
  // Raising the counter, say from 0 to 1, changes the form's key, so React builds a new form and
  // the old text and media go with the old one. The sheet is closed too, or it could still be open
  // at the next visit. The functional update lets the callback keep one identity with no
  // dependencies.
  const alSalir = useCallback(() => {
    setDescartando(false);
    setVisita((v) => v + 1);
  }, []);
  const alEntregar = useCallback(() => navigation.navigate('Social'), [navigation]);
  const post = usePostSocial(alEntregar, alSalir);

  // Does not clear the form itself; that is left to the callback for leaving the screen. With no
  // history to go back to, as when this is the first route, it opens the wall instead.
  const descartar = () => {
    setDescartando(false);
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Social');
  };

  // The header's back action only opens the discard sheet and does not navigate. Both answers of
  // the replace dialog go to the same hook function, as true or false, so cancelling also reaches
  // it and the question does not stay unanswered.
  return (
    <View style={styles.pantalla} testID="post-social-screen">
      <CabeceraMuro
        tipoHeader="headerPostSocialPublicacion"
        navigation={navigation}
        nameLayout="Social"
        mensajeCierre={() => setDescartando(true)}
      />
      <FormularioIngreso
        key={visita}
        getAddObjeto={post.datosCrearPublicacion}
        datosPersonales={post.persona}
        datosAthutorizacion={post.autorizacion}
        datosFotoPerfil={post.foto}
        deviceWidth={width}
      />
      <HojaInferior
        visible={descartando}
        onCerrar={() => setDescartando(false)}
        alto={0.3}
        colorFondo="transparent"
        colorHoja="#242424"
        testID="hoja-descartar"
      >
        <View style={styles.hoja}>
          <Text variant="titleMedium" style={styles.negrita}>
            ¿Quieres terminar la publicación?
          </Text>
          <Text variant="bodyMedium" style={styles.blanco}>
            Puedes descartar o seguir editándola.
          </Text>
          <Pressable
            style={styles.opcion}
            onPress={descartar}
            testID="descartar-publicacion"
            accessibilityRole="button"
          >
            <Ionicons name="trash-outline" size={22} color="#ffffff" />
            <Text style={styles.blanco}>Descartar Publicación.</Text>
          </Pressable>
          <Pressable
            style={styles.opcion}
            onPress={() => setDescartando(false)}
            testID="seguir-editando"
            accessibilityRole="button"
          >
            <Ionicons name="checkmark" size={22} color="#1282d1" />
            <Text style={{ color: colors.tertiary }}>Seguir editando.</Text>
          </Pressable>
        </View>
      </HojaInferior>
      <DialogoConfirmacion
        visible={post.preguntaReemplazo}
        mensaje="Hay una publicación pendiente de envío. ¿Desea reemplazarla?"
        textoConfirmar="Reemplazar"
        onConfirmar={() => post.responderReemplazo(true)}
        onCancelar={() => post.responderReemplazo(false)}
        testID="dialogo-reemplazar"
      />
    </View>
  );
}

/**
 * These text colours are fixed for the dark page and sheet; only the "Seguir editando." label
 * follows the theme.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#000000' },
  hoja: { padding: 16, gap: 12 },
  negrita: { fontWeight: 'bold', color: '#ffffff' },
  blanco: { color: '#ffffff' },
  opcion: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
});
