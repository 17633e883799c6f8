/*
 * Checks the asset lookup behind the QR scanner, from the geometry of the scan window to the rows
 * shown for an asset. The lookup cases run against a faked axios that answers a single route, with
 * a session token stored beforehand, while the reader cases pass a list in directly and then build
 * rows from what was read. One complete asset serves as the base, and cases spread it and override
 * single fields, so the shared object itself is not changed.
 */
import { filasActivo, handleReadCode, leerRespuestaQr, ventanaEscaner, type ItemQr } from './itemQr';
import { API, axiosFalso, type Respuesta } from '../../../../jest/axiosFalso';
import { guardar, limpiarSesion } from '@/services/store/sessionStore';

const RUTA = `${API}/informacionLaboral/datosQr/item`;
/**
 * The false `estado` and the zero `diasVidaUtil` must come out as "Inactivo" and "0", so treating
 * falsy values as missing would break the row test.
 */
const ITEM: ItemQr = {
  nombre: 'Laptop',
  codigo: 'ACT-1',
  estado: false,
  producto: { descripcion: 'Portátil', categoria: { nombre: 'Cómputo' }, vidaUtil: 36 },
  bodega: { nombre: 'Norte' },
  nombresPersona: 'María',
  fechaString: '15/09/2025 10:42:00',
  diasVidaUtil: 0,
  aplicaMantenimiento: true,
};

describe('ventanaEscaner', () => {
  it('puts the window 10 % in and 28 % down, 80 % wide and 40 % high', () => {
    expect(ventanaEscaner(400, 800)).toEqual({ x: 40, y: 224, width: 320, height: 320, radio: 10 });
  });
});

describe('filasActivo', () => {
  it('lists every field under its label, in order, with the yes/no words', () => {
    expect(filasActivo(ITEM).map((f) => `${f.etiqueta} ${f.valor}`)).toEqual([
      'Nombre del Producto: Laptop',
      'Código: ACT-1',
      'Estado: Inactivo',
      'Descripción del Producto: Portátil',
      'Categoría: Cómputo',
      'Vida Útil (meses): 36',
      'Bodega: Norte',
      'Persona Asignada: María',
      'Fecha de Movimiento: 15/09/2025 10:42:00',
      'Días de Vida Útil: 0',
      'Aplica Mantenimiento: Sí',
    ]);
  });

  // The numbers are row positions: 3, 4 and 5 are read from `producto`, and a missing category
  // empties row 4 alone. Null flags give an empty text, not "Inactivo" or "No".
  it.each([
    ['without a product', { ...ITEM, producto: null }, [3, 4, 5]],
    ['without a category', { ...ITEM, producto: { descripcion: 'Portátil', vidaUtil: 36 } }, [4]],
    ['without a warehouse', { ...ITEM, bodega: undefined }, [6]],
    ['with null flags', { ...ITEM, estado: null, aplicaMantenimiento: null } as unknown as ItemQr, [2, 10]],
  ])('shows empty values for an asset %s', (_caso, item, vacias) => {
    const filas = filasActivo(item);
    // A missing value leaves its row in place, so positions stay the same for every asset.
    expect(filas).toHaveLength(11);
    expect(filas.flatMap((f, i) => (f.valor === '' ? [i] : []))).toEqual(vacias);
  });
});

describe('handleReadCode', () => {
  let falso: ReturnType<typeof axiosFalso>;
  // Each test calls this before the lookup, since it creates the fake that `afterEach` restores.
  const responde = (r: Respuesta) => {
    falso = axiosFalso((p) => (p.path === RUTA ? r : undefined));
  };
  beforeEach(async () => {
    await limpiarSesion();
    await guardar('token', 'tok-1');
  });
  afterEach(() => falso.restaurar());

  // The blanks around the code must reach the server untrimmed, and the second asset of the list
  // is ignored.
  it('posts the code as read with the token and takes the first asset of the list', async () => {
    responde({ status: 200, data: { data: [ITEM, { ...ITEM, codigo: 'otro' }] } });
    await expect(handleReadCode(' ACT-1 ')).resolves.toEqual(ITEM);
    expect(falso.peticiones[0]).toMatchObject({
      body: { paramString1: ' ACT-1 ' },
      authorization: 'Bearer tok-1',
    });
  });

  it.each<[string, Respuesta]>([
    ['an empty list', { status: 200, data: { data: [] } }],
    ['a reply without the list', { status: 200, data: { mensaje: 'x' } }],
    ['a body that is not JSON', { status: 200, data: '<html>' }],
    ['a null body', { status: 200, data: null }],
    ['an HTTP error', { status: 500, data: {} }],
    ['no reply at all', 'sin-respuesta'],
  ])('gives no asset for %s', async (_caso, respuesta) => {
    responde(respuesta);
    await expect(handleReadCode('ACT-1')).resolves.toBeNull();
  });
});

describe('leerRespuestaQr', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // In the last case the number 731 is read as the text "731" and the text "12" as the number 12,
  // while a name of 5, a flag of "true" or 1 and a text as product are dropped.
  it.each<[string, unknown[], ItemQr | null]>([
    ['a null entry before the asset', [null, ITEM], ITEM],
    ['a number and a text before it', [4, 'ACT-1', ITEM], ITEM],
    ['only entries that are not records', [null, 'x'], null],
    [
      'nested records that are null',
      [{ ...ITEM, producto: { descripcion: 'Portátil', categoria: null }, bodega: null }],
      { ...ITEM, producto: { descripcion: 'Portátil' }, bodega: undefined },
    ],
    [
      'fields of the wrong type',
      [{ nombre: 5, codigo: 731, estado: 'true', producto: 'x', diasVidaUtil: '12', aplicaMantenimiento: 1 }],
      { codigo: '731', diasVidaUtil: 12 },
    ],
  ])('reads the first asset past %s', (_caso, lista, esperado) => {
    const leido = leerRespuestaQr({ data: lista });
    // The JSON round trip removes keys set to undefined, such as `bodega`, from the expected
    // asset.
    expect(leido).toEqual(esperado === null ? null : JSON.parse(JSON.stringify(esperado)));
    if (leido) expect(() => filasActivo(leido)).not.toThrow();
  });
});
