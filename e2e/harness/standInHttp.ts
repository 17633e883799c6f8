import { API as API_PATH } from '../../server/src/paths';
import { DEMO_MAIL, DEMO_PASSWORD } from '../../server/src/seed/empleados';
import { APP_URL } from './ports';

// Plain HTTP to the stand-in, for the files that check its own behaviour without a browser.
export const API = `${APP_URL}${API_PATH}`;
export const OLMAR = `${APP_URL}/olmar/libs/ApiOlmar.php`;

/**
 * A request with a JSON body (or a multipart one, when the body is a FormData: fetch then writes
 * its own content type with the boundary), with a bearer token when one is given (an empty one too).
 */
export function send(
  url: string,
  init: { method?: string; token?: string; body?: unknown; signal?: AbortSignal } = {},
) {
  const multipart = init.body instanceof FormData;
  const headers: Record<string, string> = multipart ? {} : { 'content-type': 'application/json' };
  if (init.token !== undefined) headers.authorization = `Bearer ${init.token}`;
  return fetch(url, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers,
    body: multipart
      ? (init.body as FormData)
      : init.body === undefined
        ? undefined
        : JSON.stringify(init.body),
    signal: init.signal,
  });
}

/** The sign-in request, as the demo employee unless told otherwise. */
export async function signIn(username = DEMO_MAIL, password = DEMO_PASSWORD): Promise<Response> {
  return send(`${API}/authenticate`, { body: { username, password } });
}
