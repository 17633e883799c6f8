import {
  browserPerFile,
  probarModosFallo,
  standInPerFile,
  waitForTestId,
  type PantallaEnFallo,
} from './harness';
import { API } from '../server/src/paths';

const server = standInPerFile();
const browser = browserPerFile();

const CATALOGO = { method: 'POST', path: `${API}/solicitudDoc/lista/tipoSolicitudCat` };
const mensajesCatalogo = { '500': 'Lista no disponible.', '502': 'Lista no disponible.' };
const categoriaNula = [{ nombre: null, idTipoSolicitudCat: null }];

const pantallas: PantallaEnFallo[] = [
  {
    nombre: 'Solicitudes',
    abrir: (page) => page.getByTestId('home-tramites').click(),
    pantalla: 'solicitudes-screen',
    llamada: { method: 'POST', path: `${API}/solicitudDoc/lista/solicitudes` },
    respuestaNula: [
      { nombreSolicitud: null, estadoSolicitud: null, fechaCreate: null, idSolicitudRequerimiento: null },
    ],
    mensajes: {
      '500': 'Acceso denegado',
      '502': 'Temporalmente fuera de servicio.',
      'no JSON': 'No tiene tramites en gestión.',
    },
  },
  {
    nombre: 'SubidaSolicitudes',
    abrir: async (page) => {
      await page.getByTestId('home-tramites').click();
      await waitForTestId(page, 'solicitudes-screen');
      await page.getByTestId('solicitudes-nueva').click();
    },
    pantalla: 'subida-solicitudes-screen',
    llamada: CATALOGO,
    respuestaNula: categoriaNula,
    mensajes: mensajesCatalogo,
    deRegreso: ['solicitudes-screen'],
  },
  {
    nombre: 'Sanciones',
    abrir: (page) => page.getByTestId('home-sanciones').click(),
    pantalla: 'sanciones-screen',
    llamada: { method: 'POST', path: `${API}/informacionLaboral/datosPxoListaSanciones` },
    respuestaNula: { code: null, result: null, egresoModels: null },
    mensajes: { '500': 'Acceso denegado', '502': 'Temporalmente fuera de servicio.' },
  },
  {
    nombre: 'ImpugnarSolicitudes',
    abrir: async (page) => {
      await page.getByTestId('home-sanciones').click();
      await page.getByTestId('sancion-0-impugnar').click();
    },
    pantalla: 'impugnar-solicitudes-screen',
    llamada: CATALOGO,
    respuestaNula: categoriaNula,
    mensajes: { ...mensajesCatalogo, 'campos nulos': 'Seleccionar Opción' },
    deRegreso: ['sanciones-screen'],
  },
];

probarModosFallo(server, browser, pantallas);
