import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { API, axiosFalso, type AxiosFalso, type Peticion, type Respuesta } from '../../jest/axiosFalso';
import { postReciente } from '../../jest/fixtureMuro';
import { sembrarRegistros } from '../../jest/fixturePersonales';
import { irA, montarEnDrawer } from '../../jest/montarEnDrawer';
import { DatosPersonales } from './records/DatosPersonales';
import { Indicedesempeno } from './records/IndiceDesempeno';
import { RolPago } from './records/RolPago';
import { PostDetalleSocialVelquista } from './wall/PostDetalleSocialVelquista';

jest.mock('../config/toastQueue', () => ({ enqueueToast: jest.fn() }));

// The record screens stay mounted in the drawer: each loss of focus must drop what the screen
// shows, and each return must ask the server again and show the fresh reply.

const comentario = {
  codigo: 'c1',
  codigoCedula: '0917654321',
  codigoBusqueda: '',
  nivel: 1,
  texto: 'Qué buena noticia',
  usuario: 'Jorge Andrade',
  mail: 'jorge.andrade@velquista.ec',
  fecha: '1',
  estado: true,
  comentarios: [],
  reacciones: [],
};

/** The server of the four screens, by the end of the path. */
const RESPUESTAS: [string, Respuesta][] = [
  [
    '/rolPagoPersonal',
    {
      data: [
        { proceso: 'ENE-2024', totalIngresos: 1234.5, documentoBase64: 'JVBERi0x' },
        { proceso: 'FEB-2024', totalIngresos: 1250.75, documentoBase64: 'JVBERi0x' },
      ],
    },
  ],
  ['/datosAdicionalesPersona/30211', { data: { latitude: '-0.1807', longitude: '-78.4678' } }],
  [
    '/datosPxoIndicadorIndiceDesempeno',
    { data: { code: 200, agenteIndiceDesempenioModels: [{ prom: 8.5, mes: 8 }] } },
  ],
  ['/datosPxoListaPenalidades', { data: { code: 200, indicePenalidadModels: [] } }],
  [`/muroIdCodigo/512/0923456784`, { data: postReciente(512, { comentarios: [comentario] }) }],
];
// What the return visit's request gets instead, where a case says so.
let deVuelta: { fin: string; respuesta: Respuesta } | undefined;
const responder = (p: Peticion) =>
  (deVuelta && p.path.endsWith(deVuelta.fin) ? deVuelta.respuesta : undefined) ??
  RESPUESTAS.find(([fin]) => p.path.endsWith(fin))?.[1];

interface Caso {
  ruta: string;
  Pantalla: ComponentType<any>;
  params?: object;
  /** What the screen shows once its data is in. */
  muestra: string;
  /** What the screen must no longer hold once it lost the focus (hidden elements included). */
  sinFoco: { ausentes: (string | RegExp)[]; presente?: string };
  /** The request each visit sends. */
  pide: string;
  /** What shows while the new visit's reply is on its way. */
  esperando?: string;
  /** A shorter reply for the return visit, and what only the first reply held. */
  vuelta?: { respuesta: Respuesta; ausente: string };
}

const CASOS: [string, Caso][] = [
  [
    'pay slips',
    {
      ruta: 'RoldePago',
      Pantalla: RolPago,
      muestra: 'rol-mes-0',
      sinFoco: { ausentes: ['rol-mes-0', 'No tiene role de pago', 'spinner'] },
      pide: `${API}/informacionLaboral/rolPagoPersonal`,
      esperando: 'spinner',
      vuelta: {
        respuesta: {
          data: [{ proceso: 'ENE-2024', totalIngresos: 1234.5, documentoBase64: 'JVBERi0x' }],
        },
        ausente: 'rol-mes-1',
      },
    },
  ],
  [
    'personal data',
    {
      ruta: 'DatosPersonales',
      Pantalla: DatosPersonales,
      muestra: 'dato-correo-valor',
      sinFoco: { ausentes: ['dato-correo-valor', 'perfil-nombre'], presente: 'perfil-foto-predeterminada' },
      pide: `${API}/informacionLaboral/datosAdicionalesPersona/30211`,
    },
  ],
  [
    'performance index',
    {
      ruta: 'IndiceDesempeno',
      Pantalla: Indicedesempeno,
      muestra: 'desempeno-indice',
      sinFoco: { ausentes: ['desempeno-indice', 'desempeno-valor'] },
      pide: `${API}/informacionLaboral/datosPxoIndicadorIndiceDesempeno`,
    },
  ],
  [
    'notified post',
    {
      ruta: 'PostComentarSocial',
      Pantalla: PostDetalleSocialVelquista,
      params: { datosNotificacion: { id: 512 } },
      muestra: 'post-detalle-512',
      sinFoco: { ausentes: ['post-detalle-512', 'Qué buena noticia'] },
      pide: `${API}/muroIdCodigo/512/0923456784`,
    },
  ],
];

const oculto = { includeHiddenElements: true };
// While `retener` holds, each request waits for its turn in `retenidas` and then gets its answer.
const retenidas: (() => void)[] = [];
let retener = false;
let falso: AxiosFalso;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2024, 0, 10, 9, 30) });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  retener = false;
  retenidas.length = 0;
  deVuelta = undefined;
  await sembrarRegistros({ datosAthut: JSON.stringify({ username: 'maria.cedeno@velquista.ec' }) });
  falso = axiosFalso((p) => {
    if (!retener) return responder(p);
    return new Promise((listo) => retenidas.push(() => listo(responder(p))));
  });
});
afterEach(() => {
  falso.restaurar();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const hallar = (que: string | RegExp, opciones = {}) =>
  typeof que === 'string' && !que.includes(' ')
    ? screen.queryByTestId(que, opciones)
    : screen.queryByText(que, opciones);

describe.each(CASOS)('the %s screen, left and shown again', (_nombre, caso) => {
  it('drops what it showed on blur, asks again on return and shows its data again', async () => {
    montarEnDrawer(caso.ruta, caso.Pantalla, {}, caso.params);
    expect(await screen.findByTestId(caso.muestra)).toBeTruthy();
    const primeras = falso.enviadas(caso.pide).length;
    expect(primeras).toBe(1);
    if (caso.vuelta) expect(hallar(caso.vuelta.ausente)).not.toBeNull();

    await irA('Home');
    for (const ausente of caso.sinFoco.ausentes) expect(hallar(ausente, oculto)).toBeNull();
    if (caso.sinFoco.presente) expect(screen.getByTestId(caso.sinFoco.presente, oculto)).toBeTruthy();

    retener = true;
    if (caso.vuelta)
      deVuelta = { fin: caso.pide.slice(caso.pide.lastIndexOf('/')), respuesta: caso.vuelta.respuesta };
    await irA(caso.ruta);
    await waitFor(() => expect(falso.enviadas(caso.pide)).toHaveLength(primeras + 1));
    if (caso.esperando) expect(screen.getByTestId(caso.esperando)).toBeTruthy();
    retener = false;
    // A reply can lead to the next request: let every held one go until none is left.
    while (retenidas.length > 0) await act(async () => retenidas.splice(0).forEach((soltar) => soltar()));
    expect(await screen.findByTestId(caso.muestra)).toBeTruthy();
    // The return visit shows the fresh reply, not what the first one left behind.
    if (caso.vuelta) expect(hallar(caso.vuelta.ausente, oculto)).toBeNull();
  });
});
