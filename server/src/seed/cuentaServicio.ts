// The account the password-recovery screen signs in with before anybody is signed in.
// The app takes it from EXPO_PUBLIC_RECUPERACION_USUARIO / _CLAVE; the stand-in reads the same
// variables so one setting serves both, and falls back to its own demo account.
const DEFAULT_USUARIO = 'servicio.recuperacion@velquista.ec';
const DEFAULT_CLAVE = 'Recupera-Orbetta-2026';

export interface CuentaServicio {
  username: string;
  password: string;
}

export function cuentaServicio(env: NodeJS.ProcessEnv = process.env): CuentaServicio {
  return {
    username: (env.EXPO_PUBLIC_RECUPERACION_USUARIO || DEFAULT_USUARIO).trim().toLowerCase(),
    password: env.EXPO_PUBLIC_RECUPERACION_CLAVE || DEFAULT_CLAVE,
  };
}
