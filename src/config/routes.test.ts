import { routes } from './routes';
import { originFrom, settings, uploadOriginFrom } from './settings';

describe('route table', () => {
  const api = `${settings.apiHost}/razurevurizozode.api/`;

  it('holds the 54 addresses, each absolute', () => {
    const valores = Object.values(routes);
    expect(valores).toHaveLength(54);
    valores.forEach((url) => expect(url).toMatch(/^https?:\/\/[^/]+\//));
  });

  it.each([
    ['serverLoginLdaVelquista', `${api}authenticate`],
    ['serverInfomacionCuenta', `${api}datosCuenta/`],
    ['serverInfomacionRolesPago', `${api}informacionLaboral/rolPagoPersonal`],
    ['notificacionesContador', `${api}NotificacionesPlataformasLecturaContador`],
    ['serverMuroMultimedia', `${api}files/ruta?filename=`],
    ['serverVideoStream', `${settings.apiHost}/stream/`],
    ['serverTvr', `${settings.apiHost}/tvr/?`],
    ['serverTvrFormualriosPendiente', `${settings.apiHost}/tvr/libs/ConsultaFormulariosPendientes.php`],
    ['mailBuzon', `${settings.mailHost}/home/`],
    ['serverMuroCrearContenido', `${settings.uploadHost}/muroCrearContenido`],
    ['serverLoginOlmar', `${settings.olmarHost}/olmar/libs/ApiOlmar.php?`],
  ] as const)('%s -> %s', (nombre, url) => {
    expect(routes[nombre]).toBe(url);
  });

  it('shares the addresses that the servers share', () => {
    expect(routes.serverInfomacionFotoIcon).toBe(routes.serverInfomacionFotoPerfil);
    expect(
      new Set([routes.serverTokenOlmar, routes.serverSecuenciaOlmar, routes.serverRegistroTokenOlmar]).size,
    ).toBe(1);
    expect(routes.serverMuroEliminar).toBe(`${routes.serverMuroEliminarPost}/`);
  });

  it.each([
    [{}, 'http://127.0.0.1:8731/'],
    [{ EXPO_PUBLIC_MAIL_HOST: 'correo.velquista.ec' }, 'https://correo.velquista.ec/'],
    [{ EXPO_PUBLIC_API_HOST: 'api.velquista.ec' }, 'https://api.velquista.ec/'],
    [{ EXPO_PUBLIC_CORREO_WEB_URL: 'http://127.0.0.1:8731/home/' }, 'http://127.0.0.1:8731/home/'],
  ])('opens the web mail at the mail host root unless told otherwise (%p)', (entorno, pagina) => {
    const antes = { ...process.env };
    Object.assign(process.env, entorno);
    try {
      jest.isolateModules(() => {
        expect((jest.requireActual('./settings') as typeof import('./settings')).settings.correoWebUrl).toBe(
          pagina,
        );
      });
    } finally {
      process.env = antes;
    }
  });

  it('puts the upload server on port 11090 by default', () => {
    expect(settings.uploadHost).toBe('http://127.0.0.1:11090');
  });
});

describe('host settings', () => {
  it.each([
    [undefined, 'http://fallback'],
    ['', 'http://fallback'],
    ['  api.velquista.ec ', 'https://api.velquista.ec'],
    ['http://127.0.0.1:8731/', 'http://127.0.0.1:8731'],
    ['https://api.velquista.ec:8443', 'https://api.velquista.ec:8443'],
  ])('%p -> %p', (valor, origen) => {
    expect(originFrom(valor, 'http://fallback')).toBe(origen);
  });

  it.each([
    [undefined, 'https://api.velquista.ec', 'https://api.velquista.ec:11090'],
    ['media.velquista.ec', 'https://x', 'https://media.velquista.ec:11090'],
    ['http://127.0.0.1:9000', 'https://x', 'http://127.0.0.1:9000'],
  ])('upload %p (api %p) -> %p', (valor, api, origen) => {
    expect(uploadOriginFrom(valor, api)).toBe(origen);
  });
});
