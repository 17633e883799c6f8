// Where each of the company's services lives on the stand-in's main port.
export const API = '/razurevurizozode.api';
export const TVR = '/tvr';
export const OLMAR_SCRIPT = '/olmar/libs/ApiOlmar.php';
export const MAIL = '/home';
export const STREAM = '/stream';
export const TEST_CONTROL = '/__test';

/** Path prefixes answered by the services (never by the web app's fallback page). */
export const SERVICE_PREFIXES = [`${API}/`, `${TVR}/`, '/olmar/', `${MAIL}/`, `${STREAM}/`];

export function isServicePath(path: string): boolean {
  return SERVICE_PREFIXES.some((prefix) => path.startsWith(prefix) || `${path}/` === prefix);
}
