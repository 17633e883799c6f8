/**
 * The app's one way to write to the console. A line carries a scope word, and for an error an
 * HTTP status and a short message: never a whole error object (an HTTP error carries the request
 * with its Authorization header), never a token or a password.
 */

/** What may follow the scope on a line: plain values only, so no object is ever printed whole. */
export type Detalle = string | number | boolean | null | undefined;

const MAX_TEXTO = 200;

// Credentials that can hide inside a message text: auth schemes, JWTs, key=value pairs and
// JSON fields with a secret's name.
const SECRETOS: [RegExp, string][] = [
  [/\b(Bearer|Basic)\s+[^\s,;"']+/gi, '$1 [oculto]'],
  [/\beyJ[\w-]+\.[\w-]+(\.[\w-]+)?/g, '[oculto]'],
  [
    /("?(?:password|pass|clave|contrase(?:ñ|n)a|token|authorization)"?\s*[:=]\s*)("[^"]*"|[^\s,&;}]+)/gi,
    '$1[oculto]',
  ],
];

/** A text with its credentials masked, cut to a readable length. */
export function sinSecretos(texto: string): string {
  let limpio = texto;
  for (const [patron, reemplazo] of SECRETOS) limpio = limpio.replace(patron, reemplazo);
  return limpio.length > MAX_TEXTO ? `${limpio.slice(0, MAX_TEXTO)}…` : limpio;
}

interface ConRespuesta {
  response?: { status?: unknown };
  message?: unknown;
  isAxiosError?: unknown;
}

/** The printable summary of anything thrown or rejected: "HTTP 502 message", a message, or a kind. */
export function resumenError(error: unknown): string {
  if (error === undefined || error === null) return 'sin detalle';
  if (typeof error === 'string') return sinSecretos(error);
  if (typeof error === 'number' || typeof error === 'boolean') return String(error);
  if (typeof error === 'object') {
    const e = error as ConRespuesta;
    const status = typeof e.response?.status === 'number' ? `HTTP ${e.response.status}` : '';
    const mensaje = typeof e.message === 'string' ? sinSecretos(e.message) : '';
    const partes = [status, mensaje].filter(Boolean).join(' ');
    if (partes) return partes;
    return error instanceof Error ? error.name : 'objeto';
  }
  return typeof error;
}

function detalles(lista: Detalle[]): string[] {
  return lista.map((d) => (typeof d === 'string' ? sinSecretos(d) : String(d)));
}

export const log = {
  /** A caught failure: "***Error - scope" and the error's summary. */
  error(scope: string, error?: unknown, ...mas: Detalle[]): void {
    console.error(`***Error - ${sinSecretos(scope)}`, resumenError(error), ...detalles(mas));
  },
  /** Something unexpected that the app gets past. */
  warn(scope: string, ...mas: Detalle[]): void {
    console.warn(sinSecretos(scope), ...detalles(mas));
  },
  /** An outcome worth a line in the device log. */
  info(scope: string, ...mas: Detalle[]): void {
    console.log(sinSecretos(scope), ...detalles(mas));
  },
};
