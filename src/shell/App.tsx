/*
 * Draws the root of the app, with the toast host beside the session provider rather than inside
 * it. Push configuration runs during the first render; hiding the splash screen, creating channels
 * and asking for permission follow in that order after mounting.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { MD3DarkTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { LayoutVerificacion } from './LayoutVerificacion';
import { toastConfig } from '../components/toastConfig';
import { useConfiguracionPush } from './useConfiguracionPush';
import { AuthProvider } from '../hooks/sesion/AuthProvider';
import { precargarLadoSesion } from '../navigation/precargaSesion';
import { createChannels, requestNotificationPermission } from '../services/notifications/notificationSetup';
import { log } from '../config/log';
import { enSegundoPlano } from '../config/enSegundoPlano';

async function alMontar(): Promise<void> {
  try {
    // A failed hide is only logged, so the channels and the permission request still get their
    // turn.
    await SplashScreen.hideAsync();
  } catch (error) {
    log.error('hideAsync', error);
  }
  await createChannels();
  await requestNotificationPermission();
}

export function App() {
  useConfiguracionPush();
  useEffect(() => {
    // An effect may not return a promise, so the steps live in their own async function.
    enSegundoPlano('alMontar', alMontar());
  }, []);

  return (
    <PaperProvider theme={MD3DarkTheme}>
      <SafeAreaProvider>
        <AuthProvider precargarLadoSesion={precargarLadoSesion}>
          <LayoutVerificacion />
        </AuthProvider>
        <Toast config={toastConfig} />
      </SafeAreaProvider>
    </PaperProvider>
  );
}
