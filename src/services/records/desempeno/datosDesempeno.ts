import { routes } from '@/config/routes';
import { llamarConSesion } from '@/services/http/llamada';
import { avisoFalloServicio } from '@/services/notices/avisoFalloServicio';
import { es200 } from '../plataformas/plataformasPendientes';
import { respuestaDe, type ResultadoHttp } from '@/services/http/ResultadoCliente';
import { entrada } from '@/services/replies/lectorRespuesta';
import { graficoDe, type Grafico } from './grafico';
import { penalidadesDe, type Penalidad } from './penalidades';

export const SIN_INDICE = 'Usuario no tiene índice de desempeño';
export const LIMITE_PENALIDADES = 50;

/** The reply's data when the call got a 200 whose `code` is 200; undefined otherwise (toast shown). */
function datosUsables(envelope: ResultadoHttp, avisar: () => boolean): Record<string, unknown> | undefined {
  if (!avisar()) return undefined;
  if (!avisoFalloServicio(envelope)) return undefined;
  const data = entrada(respuestaDe(envelope)?.data);
  return data && es200(data.code) ? data : undefined;
}

/** The monthly averages of the index; undefined leaves the chart as it is. */
export async function datosGraficoIndiceDesempenoRefres(
  cedula: unknown,
  avisar: () => boolean,
): Promise<Grafico | undefined> {
  const envelope = await llamarConSesion(
    'post',
    routes.serverInfomacionIndicadorDesempeno,
    JSON.stringify({ cedula }),
  );
  const data = datosUsables(envelope, avisar);
  return data ? graficoDe(data.agenteIndiceDesempenioModels) : undefined;
}

/** The employee's penalties, all closed; undefined leaves list and sums as they are. */
export async function datosListaPenalidadesRefres(
  id: unknown,
  limit: number,
  avisar: () => boolean,
): Promise<Penalidad[] | undefined> {
  const envelope = await llamarConSesion(
    'post',
    routes.serverInfomacionListaPenalidades,
    JSON.stringify({ id, limit }),
  );
  const data = datosUsables(envelope, avisar);
  return data ? penalidadesDe(data.indicePenalidadModels) : undefined;
}
