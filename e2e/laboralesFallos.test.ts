import { browserPerFile, probarModosFallo, standInPerFile, type PantallaEnFallo } from './harness';
import { API } from '../server/src/paths';

// The schedule, performance and work-history screens when their calls answer badly.
const server = standInPerFile();
const browser = browserPerFile();

const FALLOS = {
  '500': 'Acceso denegado',
  '502': 'Temporalmente fuera de servicio.',
} as const;

const PANTALLAS: PantallaEnFallo[] = [
  {
    nombre: 'Horarios',
    // As a shift notification opens it.
    abrir: (page) =>
      page.evaluate(() => {
        const memoria = (window as unknown as { __notificaciones: { tap(n: unknown): void } })
          .__notificaciones;
        memoria.tap({ data: { type: 'Horarios' }, remote: true, foreground: false, channelId: null });
      }),
    pantalla: 'horarios-screen',
    llamada: { method: 'POST', path: `${API}/informacionLaboral/datosPxoHorarios` },
    respuestaNula: { horariosDataResponseList: null },
    mensajes: FALLOS,
  },
  {
    nombre: 'IndiceDesempeno (history)',
    abrir: (page) => page.getByTestId('home-desempeno').click(),
    pantalla: 'desempeno-indice',
    llamada: { method: 'POST', path: `${API}/informacionLaboral/datosPxoIndicadorIndiceDesempeno` },
    respuestaNula: { code: null, agenteIndiceDesempenioModels: null },
    mensajes: FALLOS,
  },
  {
    nombre: 'IndiceDesempeno (penalties)',
    abrir: (page) => page.getByTestId('home-desempeno').click(),
    pantalla: 'desempeno-indice',
    llamada: { method: 'POST', path: `${API}/informacionLaboral/datosPxoListaPenalidades` },
    respuestaNula: {
      code: 200,
      indicePenalidadModels: [
        { motivo: null, valor: null, recuperado: null, estado: null, indiceDesempenioPenalidadModels: null },
      ],
    },
    mensajes: FALLOS,
  },
  {
    nombre: 'DatosHistorialLaboral',
    abrir: (page) => page.getByTestId('home-historial').click(),
    pantalla: 'historial-screen',
    llamada: { method: 'GET', path: `${API}/datosHistorialLaboral/*` },
    respuestaNula: [{ estado: null, fecha: null, nombreCargo: null }],
    mensajes: FALLOS,
  },
];

probarModosFallo(server, browser, PANTALLAS);
