// Building blocks of the routes' JSON schemas. Fastify checks a request against them before the
// handler runs: a body, query or path the route cannot read is a 400 (see respuestasError.ts).

type Esquema = Record<string, unknown>;

/** A text of at most `max` characters. */
export const texto = (max: number): Esquema => ({ type: 'string', maxLength: max });
export const entero: Esquema = { type: 'integer' };
export const numero: Esquema = { type: 'number' };
export const booleano: Esquema = { type: 'boolean' };

/** The same value, or null (the app sends null for a field it has no value for). */
export function oNulo(esquema: Esquema): Esquema {
  const tipo = esquema.type;
  return { ...esquema, type: [...(Array.isArray(tipo) ? tipo : [tipo]), 'null'] };
}

/** An identity number, id or code of a stored record, as a text or a number (the app sends both). */
export const codigo: Esquema = { type: ['string', 'number'], maxLength: 64 };
/**
 * The same in a query: null too, which the app sends when its stored record lacks the field (the
 * route then refuses the query as another employee's, as it always did).
 */
export const clave: Esquema = oNulo(codigo);
/** A mail address. */
export const correo = texto(254);

/** A list of at most `max` entries. */
export const lista = (entradas: Esquema, max: number): Esquema => ({
  type: 'array',
  maxItems: max,
  items: entradas,
});

/**
 * An object with these fields. `extras`: 'quitar' drops fields the route does not read (a query
 * body the app fills with more than is asked); 'rechazar' refuses them (a record the stand-in
 * stores, which must hold its known fields only); 'permitir' keeps them (a whole record sent back,
 * of which the route reads a few fields).
 */
export function objeto(
  campos: Record<string, Esquema>,
  opciones: { requeridos?: string[]; extras?: 'quitar' | 'rechazar' | 'permitir'; nulo?: boolean } = {},
): Esquema {
  const extras = opciones.extras ?? 'quitar';
  return {
    type: opciones.nulo ? ['object', 'null'] : 'object',
    properties: campos,
    ...(opciones.requeridos ? { required: opciones.requeridos } : {}),
    // `false` makes Fastify's validator drop the field; a schema nothing matches refuses it.
    ...(extras === 'quitar' ? { additionalProperties: false } : {}),
    ...(extras === 'rechazar' ? { additionalProperties: { not: {} } } : {}),
  };
}

/** A query body: its fields, the rest dropped; an empty body reads as null. */
export const consulta = (campos: Record<string, Esquema>, requeridos?: string[]): Esquema =>
  objeto(campos, { requeridos, nulo: true });

/** The payroll's and staff platform's query for one employee's records, by identity number. */
export const consultaPorCedula = consulta({ cedula: clave });

/** The path parameters, each a bounded text. */
export const parametros = (...nombres: string[]): Esquema =>
  objeto(Object.fromEntries(nombres.map((n) => [n, texto(254)])), { requeridos: nombres });
