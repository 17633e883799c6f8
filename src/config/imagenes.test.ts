import fs from 'fs';
import path from 'path';

const CARPETA = path.join(__dirname, '../assets');

// Each picture is replaced by a marker naming its file, so a lookup shows which file it reached.
for (const archivo of fs.readdirSync(CARPETA)) {
  jest.doMock(`../assets/${archivo}`, () => ({ archivo }));
}
const { getRequiereImg } = require('./imagenes') as typeof import('./imagenes');
const util = require('./util') as typeof import('./util');

const OTRO_NOMBRE: Record<string, string> = {
  'iconoRolPago2.png': 'iconorolpago2.png',
  'iconoEmailHome.png': 'iconoEmail.png',
  'blueRazurevurIzozode.png': 'icon-vq-lumoria-02.png',
  'grisRazurevurIzozode.png': 'icon-vq-lumoria-01.png',
  'blueContenido.png': 'icon-feed-02.png',
  'grisContenido.png': 'icon-feed-01.png',
  'blueInicio.png': 'icon-home-02.png',
  'grisInicio.png': 'icon-home-01.png',
  'blueNotificacion.png': 'icon-notification-02.png',
  'grisNotificacion.png': 'icon-notification-01.png',
  'blueTienda.png': 'icon-store-02.png',
  'grisTienda.png': 'icon-store-01.png',
  'pantalla-0.png': 'app-vq-orbelin-pantalla-0.png',
  'logout16.png': 'logout.png',
  'pendiente.png': 'pendientes.png',
  'logoOLMAR.png': 'logoSoloOLMAR.png',
  'login-correo.png': 'login-correo-contra.png',
};

const fuente = fs.readFileSync(path.join(__dirname, 'imagenes.ts'), 'utf8');
const NOMBRES = [...fuente.matchAll(/^ {2}'([^']+)': /gm)].map((m) => m[1]);

const FIRMAS: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47],
  jpg: [0xff, 0xd8, 0xff],
  gif: [0x47, 0x49, 0x46, 0x38],
};

describe('getRequiereImg', () => {
  it('holds 136 distinct names, 17 of them on files of another name', () => {
    expect(NOMBRES).toHaveLength(136);
    expect(new Set(NOMBRES).size).toBe(136);
    for (const nombre of Object.keys(OTRO_NOMBRE)) expect(NOMBRES).toContain(nombre);
  });

  it('gives every picture name its own existing file, in the format its name says', () => {
    const archivos = new Set<string>();
    for (const nombre of NOMBRES.filter((n) => !n.endsWith('.svg'))) {
      const esperado = OTRO_NOMBRE[nombre] ?? nombre;
      expect({ nombre, imagen: getRequiereImg(nombre) }).toEqual({ nombre, imagen: { archivo: esperado } });
      const bytes = fs.readFileSync(path.join(CARPETA, esperado));
      const firma = FIRMAS[esperado.split('.').pop()!];
      expect([...bytes.subarray(0, firma.length)]).toEqual(firma);
      archivos.add(esperado);
    }
    expect(archivos.size).toBe(135);
  });

  it('gives the vector icon as its path text', () => {
    expect(getRequiereImg('registro_solicitud_icon.svg')).toBe('../../assets/registro_solicitud_icon.svg');
  });

  it.each([['Persona.png'], [''], [undefined], [null], ['no-existe.png'], ['fondo-horarios'], ['toString']])(
    'gives the generic person for %p',
    (nombre) => {
      expect(getRequiereImg(nombre as string)).toEqual({ archivo: 'persona.png' });
    },
  );

  it('is reachable as util.getRequiereImg', () => {
    expect(util.getRequiereImg('fondo-horarios.png')).toEqual({ archivo: 'fondo-horarios.png' });
  });
});
