import { NavigationContainer, DarkTheme } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState } from 'react';

import { initDataUsuario, recordatoriosInicio } from './initDataUsuario';
import { LayoutLoaderVelquista } from '../components/LayoutLoaderVelquista';
import { cargarPageFrond } from '../navigation/precargaSesion';
import { StackSinAutenticacion } from '../navigation/StackSinAutenticacion';
import { useAuth } from '../hooks/sesion/AuthContext';
import { isReadyRef, navigationRef } from '../services/navigation/navigationRef';
import { useNotificaciones } from '../hooks/useNotificaciones';
import { useAutenticacion } from '../services/session/useAutenticacion';
import { useVigenciaMontada } from '../hooks/useVigencia';
import { enSegundoPlano } from '../config/enSegundoPlano';

export const INICIO_RECORDATORIOS_MS = 1000;

// The signed-in side loads when a session first needs it, keeping the way to the sign-in form light
// (its chunks start loading as soon as a session is being opened: see precargaSesion).
const PageFrond = lazy(() => cargarPageFrond().then((m) => ({ default: m.PageFrond })));

/** The root switch: checks the stored session, then shows the signed-in or the signed-out side. */
export function LayoutVerificacion() {
  const { loginState, dispatch } = useAuth();
  const { datosAsignaciones, datosPendienteTvr, datosTokenOLMAR } = useNotificaciones();
  const { verificarEstadoEmpleado } = useAutenticacion();
  const [verificando, setVerificando] = useState(true);

  const vigencia = useVigenciaMontada();

  useEffect(() => {
    const carga = vigencia.nueva();
    initDataUsuario(verificarEstadoEmpleado, dispatch).finally(() => {
      if (carga.vigente()) setVerificando(false);
    });
    const timer = setTimeout(() => {
      enSegundoPlano(
        'recordatoriosInicio',
        recordatoriosInicio({ datosPendienteTvr, datosTokenOLMAR, datosAsignaciones }),
      );
    }, INICIO_RECORDATORIOS_MS);
    return () => {
      clearTimeout(timer);
      isReadyRef.current = false;
    };
    // Runs once per mount of the root switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (verificando || loginState.isLoading) {
    return <LayoutLoaderVelquista visible animacion />;
  }

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DarkTheme}
      onReady={() => {
        isReadyRef.current = true;
      }}
    >
      {loginState.userToken !== null ? (
        <Suspense fallback={<LayoutLoaderVelquista visible animacion />}>
          <PageFrond />
        </Suspense>
      ) : (
        <StackSinAutenticacion />
      )}
    </NavigationContainer>
  );
}
