import { log } from './log';

/**
 * Starts work that nobody waits for. A rejection it meets is logged under `scope` instead of
 * going unhandled (where it would end the app on a phone and say nothing useful in a browser).
 */
export function enSegundoPlano(scope: string, tarea: PromiseLike<unknown> | void): void {
  Promise.resolve(tarea).catch((error: unknown) => log.error(scope, error));
}
