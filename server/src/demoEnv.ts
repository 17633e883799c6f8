// Prints shell assignments for the recovery-account settings that are not set yet, so a local
// build signs the recovery screen in with the stand-in's service account.
import { cuentaServicio } from './seed/cuentaServicio';

const cuenta = cuentaServicio();
const quote = (value: string) => `'${value.replace(/'/g, `'\\''`)}'`;
if (!process.env.EXPO_PUBLIC_RECUPERACION_USUARIO) {
  console.log(`export EXPO_PUBLIC_RECUPERACION_USUARIO=${quote(cuenta.username)}`);
}
if (!process.env.EXPO_PUBLIC_RECUPERACION_CLAVE) {
  console.log(`export EXPO_PUBLIC_RECUPERACION_CLAVE=${quote(cuenta.password)}`);
}
