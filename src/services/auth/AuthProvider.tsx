/*
 * Holds the login state in a reducer and hands it down through context, together with sign-in and
 * sign-out callbacks that receive the same reducer's dispatch.
 */
import { useCallback, useMemo, useReducer, type ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from './AuthContext';
import { initialLoginState, loginReducer } from './loginReducer';
import { cerrarSesion, iniciarSesion } from './sesion';
import { useNotificaciones } from '../notificaciones/useNotificaciones';

export function AuthProvider({ children }: { children: ReactNode }) {
  const [loginState, dispatch] = useReducer(loginReducer, initialLoginState);
  const cargadores = useNotificaciones();

  const signIn = useCallback(() => iniciarSesion(cargadores, dispatch), [cargadores]);
  const signOut = useCallback(() => cerrarSesion(dispatch), []);

  // dispatch is not a dependency because React keeps it the same for the life of the component.
  const value = useMemo<AuthContextValue>(
    () => ({ signIn, signOut, loginState, dispatch }),
    [signIn, signOut, loginState],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
