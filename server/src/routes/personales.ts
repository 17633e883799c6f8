import { denegar } from '../auth';
import type { Empleado } from '../seed/tipos';
import { bodyOf, empleadoDueno, type RouteModule } from '../context';
import { clave, correo, objeto, oNulo, parametros, texto } from '../esquemas';
import { API } from '../paths';

type Persona = Empleado['registroPersonal']['personaTiempoLaboradoId']['personaId'];

const CAMPOS_CONTACTO = ['email', 'celular', 'telefono', 'direccion'] as const;

/** A coordinate: a number in range, or a text the handler reads as one (and checks likewise). */
const coordenada = (tope: number) => ({
  type: ['number', 'string', 'null'],
  minimum: -tope,
  maximum: tope,
  maxLength: 32,
});

// The whole person record comes back; of it the system keeps the contact fields and the home
// position, so only those are bounded (the rest is read for nothing).
const perfil = objeto(
  {
    id: clave,
    email: oNulo(correo),
    celular: oNulo(texto(32)),
    telefono: oNulo(texto(32)),
    direccion: oNulo(texto(500)),
    latitude: coordenada(90),
    longitude: coordenada(180),
  },
  { requeridos: ['id'], extras: 'permitir' },
);

function esPersona(empleado: Empleado, id: unknown): boolean {
  return String(empleado.registroPersonal.personaTiempoLaboradoId.personaId.id) === String(id ?? '').trim();
}

/** A coordinate as the save may carry it: a number or a text that reads as one. */
function grados(valor: unknown): number | null {
  if (typeof valor !== 'number' && typeof valor !== 'string') return null;
  if (typeof valor === 'string' && valor.trim() === '') return null;
  const numero = Number(valor);
  return Number.isFinite(numero) ? numero : null;
}

/** The additional data as the staff system answers it: the coordinates as decimal texts. */
export function respuestaAdicionales(persona: Persona) {
  return {
    id: persona.id,
    latitude: String(persona.latitude),
    longitude: String(persona.longitude),
  };
}

// The person's additional data (the home position) and the profile save. Each employee reads and
// changes only their own person: the person id must be the token's employee's.
export const personales: RouteModule = {
  name: 'personales',
  register(api, ctx) {
    api.get<{ Params: { id: string } }>(
      `${API}/informacionLaboral/datosAdicionalesPersona/:id`,
      { onRequest: ctx.auth.bearer, schema: { params: parametros('id') } },
      async (request, reply) => {
        const empleado = empleadoDueno(ctx, request, (e) => esPersona(e, request.params.id));
        if (!empleado) return denegar(reply);
        return respuestaAdicionales(empleado.registroPersonal.personaTiempoLaboradoId.personaId);
      },
    );

    // The body is the whole person record; the system keeps its contact fields and its home
    // position, so later personal-record and additional-data replies carry them.
    api.post(
      `${API}/datosSavePerfil`,
      { onRequest: ctx.auth.bearer, schema: { body: perfil } },
      async (request, reply) => {
        const cuerpo = bodyOf(request);
        const empleado = empleadoDueno(ctx, request, (e) => esPersona(e, cuerpo.id));
        if (!empleado) return denegar(reply);
        const latitud = grados(cuerpo.latitude);
        const longitud = grados(cuerpo.longitude);
        if ((latitud !== null && Math.abs(latitud) > 90) || (longitud !== null && Math.abs(longitud) > 180))
          return reply.code(400).send({ status: 400, message: 'Ubicación fuera de rango' });
        const persona = empleado.registroPersonal.personaTiempoLaboradoId.personaId;
        for (const campo of CAMPOS_CONTACTO) {
          if (typeof cuerpo[campo] === 'string') persona[campo] = cuerpo[campo];
        }
        if (latitud !== null && longitud !== null) {
          persona.latitude = latitud;
          persona.longitude = longitud;
        }
        return { status: 200, message: 'Perfil actualizado' };
      },
    );
  },
};
