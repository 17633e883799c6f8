/*
 * Holds the login state in a reducer and passes it, with the sign-in and sign-out actions, to the
 * components below through the context. Both actions get this reducer's dispatch, and a change of
 * login state gives consumers a new context value.
 */
import { useCallback, useMemo, useReducer, type ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from './AuthContext';
import { initialLoginState, loginReducer } from '@/services/session/auth/loginReducer';
import { cerrarSesion, iniciarSesion } from '@/services/session/auth/sesion';
import { useNotificaciones } from '../useNotificaciones';

interface AuthProviderProps {
  children: ReactNode;
  /** The navigator's preloader of the signed-in side, handed down to the sign-in screens. */
  precargarLadoSesion?: () => void;
}

const sinPrecarga = () => {};

export function AuthProvider({ children, precargarLadoSesion = sinPrecarga }: AuthProviderProps) {
  const [loginState, dispatch] = useReducer(loginReducer, initialLoginState);
  const cargadores = useNotificaciones();

  // The loaders are memoized by day, so this callback changes only when a render finds a new date.
  const signIn = useCallback(() => iniciarSesion(cargadores, dispatch), [cargadores]);
  const signOut = useCallback(() => cerrarSesion(dispatch), []);

  const value = useMemo<AuthContextValue>(
    () => ({ signIn, precargarLadoSesion, signOut, loginState, dispatch }),
    [signIn, precargarLadoSesion, signOut, loginState],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
