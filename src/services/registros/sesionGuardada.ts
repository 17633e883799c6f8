/*
 * Reads the stored account and token through a new VelquistaBaseClient on each call, so nothing is
 * cached here.
 */
import { isNullOrEmpty } from '../../config/util';
import { KEYS } from '../storageKeys';
import { VelquistaBaseClient } from '../VelquistaBaseClient';

/** The signed-in account as the sign-in stored it. */
export interface Cuenta {
  cedula?: string;
  mail?: string;
}

export async function leerCuenta(): Promise<Cuenta | null> {
  const cuenta = (await new VelquistaBaseClient().selectItem<Cuenta>(KEYS.datosCuenta)).resultado;
  // Whatever isNullOrEmpty accepts becomes null, so callers test one case.
  return isNullOrEmpty(cuenta) ? null : cuenta;
}

export async function leerToken(): Promise<string | null> {
  return (await new VelquistaBaseClient().selectStringItem(KEYS.token)).resultado;
}
