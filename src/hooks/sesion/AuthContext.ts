import { createContext, useContext, type Dispatch } from 'react';

import { initialLoginState, type LoginAction, type LoginState } from '@/services/session/auth/loginReducer';

export interface AuthContextValue {
  /** Runs the reminder loaders and switches to the signed-in side; false when it could not. */
  signIn: () => Promise<boolean>;
  /** Starts loading the signed-in side's code, so a sign-in chain can run beside it. */
  precargarLadoSesion?: () => void;
  signOut: () => Promise<void>;
  loginState: LoginState;
  dispatch: Dispatch<LoginAction>;
}

export const AuthContext = createContext<AuthContextValue>({
  signIn: async () => false,
  precargarLadoSesion: () => {},
  signOut: async () => {},
  loginState: initialLoginState,
  dispatch: () => {},
});

export const useAuth = (): AuthContextValue => useContext(AuthContext);
