import { AxiosError, AxiosHeaders } from 'axios';

import { log, resumenError } from './log';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIwOTExIn0.c2VjcmV0by1maXJtYQ';

function errorAxios(): AxiosError {
  const headers = new AxiosHeaders({
    Authorization: 'Bearer tok-axios-1',
    'Content-Type': 'application/json',
  });
  const config = { headers, url: '/authenticate', data: '{"username":"ana","password":"Clave#1"}' };
  return new AxiosError(
    'Request failed with status code 401',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status: 401,
      statusText: 'Unauthorized',
      headers: {},
      config,
      data: { token: 'tok-respuesta' },
    },
  );
}

let escrito: jest.SpyInstance[] = [];
beforeEach(() => {
  escrito = (['error', 'warn', 'log'] as const).map((nivel) =>
    jest.spyOn(console, nivel).mockImplementation(() => undefined),
  );
});
afterEach(() => jest.restoreAllMocks());
const salida = () =>
  escrito
    .flatMap((espia) => espia.mock.calls)
    .map((linea) => linea.join(' '))
    .join('\n');

describe('log', () => {
  it.each<[string, () => void, string, RegExp]>([
    [
      'a token in a message',
      () => log.error('datosMail', new Error('fallo al pedir ?token=abc123&x=1')),
      '***Error - datosMail fallo al pedir ?token=[oculto]&x=1',
      /abc123/,
    ],
    [
      'a bare JWT in a detail',
      () => log.info('sesion', `recibido ${JWT}`),
      'sesion recibido [oculto]',
      /eyJ/,
    ],
    [
      'a password in a JSON body',
      () => log.warn('login', '{"username":"ana","password":"Clave#1"}'),
      'login {"username":"ana","password":[oculto]}',
      /Clave#1/,
    ],
    [
      'an Authorization header in a text',
      () => log.error('HTTP', 'rechazado', 'Authorization: Bearer tok-9f8e'),
      '***Error - HTTP rechazado Authorization: [oculto] [oculto]',
      /tok-9f8e/,
    ],
    [
      'Basic credentials',
      () => log.error('getBasic', new Error('Basic YW5hOkNsYXZlIzE= refused')),
      '***Error - getBasic Basic [oculto] refused',
      /YW5hOkNsYXZlIzE/,
    ],
    [
      'an axios error, with its request headers, body and reply',
      () => log.error('HTTP', errorAxios()),
      '***Error - HTTP HTTP 401 Request failed with status code 401',
      /tok-axios-1|Clave#1|tok-respuesta|Authorization|headers|\[object/,
    ],
    [
      'a rejected plain object shaped like an HTTP error',
      () =>
        log.error('datosMail', {
          response: { status: 500, data: 'caido' },
          config: { headers: { Authorization: 'x' } },
        }),
      '***Error - datosMail HTTP 500',
      /caido|Authorization/,
    ],
    ['nothing thrown at all', () => log.error('signIn'), '***Error - signIn sin detalle', /undefined/],
  ])('%s', (_caso, escribir, esperado, nunca) => {
    escribir();
    expect(salida()).toBe(esperado);
    expect(salida()).not.toMatch(nunca);
  });

  it('cuts a long message to a readable length', () => {
    log.error('x', new Error('a'.repeat(5000)));
    expect(salida().length).toBeLessThan(260);
  });
});

describe('resumenError', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'sin conexión', 'sin conexión'],
    ['a status number', 404, '404'],
    ['an error without a message', new TypeError(), 'TypeError'],
    ['an object with nothing printable', { a: 1 }, 'objeto'],
  ])('%s', (_caso, error, esperado) => {
    expect(resumenError(error)).toBe(esperado);
  });
});
