/*
 * Signs an employee in by looking up the posted clip in a seeded table that maps video content to
 * a mail. The mail leads to the employee, and the reply reuses the password sign-in's builder from
 * session.ts, so both kinds of sign-in answer alike.
 */
import { bodyOf, empleadoPorMail, type RouteModule } from '../context';
import { consulta, oNulo, texto } from '../esquemas';
import { LIMITE_JSON_CON_MEDIO } from '../limites/limites';
import { API } from '../paths';
import { seedRostros } from '../seed/rostros';
import { respuestaAutenticacion } from './session';

const PREFIJO_VIDEO = 'data:video/mp4;base64,';
const clip = consulta({ video: oNulo(texto(LIMITE_JSON_CON_MEDIO)) });

// Face sign-in: the app sends a short MP4 as a data URI and, when the face is recognised,
// gets the reply of a password sign-in plus the employee's user name.
export const reconocimientoFacial: RouteModule = {
  name: 'reconocimientoFacial',
  register(api, ctx) {
    const rostros = ctx.data.define('rostros', seedRostros);

    // Both paths share one handler, so a change here affects the two of them.
    for (const ruta of ['authenticateReconocimientoUnico', 'authenticateReconocimiento']) {
      api.post(
        `${API}/${ruta}`,
        { bodyLimit: LIMITE_JSON_CON_MEDIO, schema: { body: clip } },
        async (request, reply) => {
          const { video } = bodyOf(request);
          // The schema lets a null video through, so it is refused here, as is a bare prefix with
          // no data after it.
          if (typeof video !== 'string' || !video.startsWith(PREFIJO_VIDEO) || video === PREFIJO_VIDEO) {
            return reply.code(400).send({ status: 400, message: 'Video no válido' });
          }
          // The match is on the exact base64 text after the prefix: a clip that differs by one
          // character ends in the 404.
          const mail = rostros.value[video.slice(PREFIJO_VIDEO.length)];
          const empleado = mail === undefined ? undefined : empleadoPorMail(ctx, mail);
          if (!empleado) return reply.code(404).send({ status: 404, message: 'Rostro no reconocido' });
          const token = ctx.auth.issue({ tipo: 'empleado', mail: empleado.cuenta.mail });
          return { ...respuestaAutenticacion(token), username: empleado.cuenta.mail };
        },
      );
    }
  },
};
