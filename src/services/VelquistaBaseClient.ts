import { leer } from './sessionStore';
import { resultadoError, resultadoOk, type ResultadoCliente } from './ResultadoCliente';

/** Reads one stored record into an envelope. */
export class VelquistaBaseClient {
  async selectStringItem(key: string): Promise<ResultadoCliente<string | null>> {
    try {
      return resultadoOk(await leer(key));
    } catch (error) {
      console.error('***Error - selectStringItem', key, String(error));
      return resultadoError(null);
    }
  }

  async selectItem<T = any>(key: string): Promise<ResultadoCliente<T | null>> {
    try {
      const text = await leer(key);
      return resultadoOk(text === null ? null : (JSON.parse(text) as T));
    } catch (error) {
      console.error('***Error - selectItem', key, String(error));
      return resultadoError(null);
    }
  }
}
