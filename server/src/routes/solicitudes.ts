/*
 * Serves the blank form folder, the catalogue of categories and request types, and the filing,
 * listing and tracking of requests. The catalogue, list, tracking and filing handlers share one
 * seeded state object, so a filing shows up in the next list and tracking call. The caller's
 * cedula ties them together: it filters the list, narrows the tracking lookup and must match the
 * identity number inside an upload. A filing is parsed, logged and checked before anything is
 * stored, then written under one id to both guardadas and lista.
 */
import { denegar } from '../auth';
import type { SolicitudSembrada } from '../seed/tipos';
import { bodyOf, empleadoQueLlama, type RouteModule, type ServerContext } from '../context';
import { campoJson, leerPartes, resumenParte, type ParteRecibida } from '../multipart';
import { paginaHtml } from '../paginaHtml';
import { clave, consulta, objeto, oNulo, parametros, texto } from '../esquemas';
import { API } from '../paths';
import { pdfBase64 } from '../seed/pdfRol';
import { categoriasSembradas, solicitudesSembradas, tiposSembrados } from '../seed/solicitudes';
import type { FastifyRequest } from 'fastify';

/** A request filed through the upload, kept so a test can read back what arrived. */
export interface SolicitudGuardada {
  /**
   * Equal to the id of the row added to lista by the same filing, so the two can be matched.
   */
  idSolicitudRequerimiento: number;
  partes: ReturnType<typeof resumenParte>[];
  /**
   * The parsed muroString field, kept whole, including properties that Registro does not name.
   */
  registro: unknown;
}

const dos = (n: number) => String(n).padStart(2, '0');

/** The document service writes local times (UTC-5) as "DD/MM/YYYY HH:mm:ss". */
function fechaServicio(instante: Date): string {
  // Shifting the instant and then reading it with UTC getters keeps the result independent of the
  // host's time zone. For example, 2026-03-01T02:30:00Z becomes "28/02/2026 21:30:00".
  const local = new Date(instante.getTime() - 5 * 3600 * 1000);
  return (
    `${dos(local.getUTCDate())}/${dos(local.getUTCMonth() + 1)}/${local.getUTCFullYear()} ` +
    `${dos(local.getUTCHours())}:${dos(local.getUTCMinutes())}:${dos(local.getUTCSeconds())}`
  );
}

/**
 * Null when no employee is found for the request, and callers must handle it: the list denies
 * access, tracking matches no row with a text cedula, and filing is refused.
 */
function cedulaDelLlamante(ctx: ServerContext, request: FastifyRequest): string | null {
  return empleadoQueLlama(ctx, request)?.cuenta.cedula ?? null;
}

/**
 * Copies the row without its steps and owner, leaving the stored object intact because tracking is
 * still served from it.
 */
function sinTracking({ tracking: _t, cedula: _c, ...solicitud }: SolicitudSembrada) {
  return solicitud;
}

/**
 * Every level is optional and the leaves are unknown because the JSON is cast to this shape, not
 * validated against it. Readers therefore use optional chaining and strict comparison.
 */
type Registro = {
  idTipoSolicitud?: { idTipoSolicitud?: unknown; nombre?: unknown };
  personaTiempoLaboradoId?: { personaId?: { numeroIdentidad?: unknown } };
  archivoId?: { audUserCreate?: unknown };
};

// The document-request service: catalogue, filing with one file, the list and its tracking.
// Each employee lists, tracks and files only their own requests.
export const solicitudes: RouteModule = {
  name: 'solicitudes',
  register(api, ctx) {
    // Handlers go through datos.value on each call instead of holding its arrays, so they work on
    // whatever state is current.
    const datos = ctx.data.define('solicitudes', () => ({
      categorias: categoriasSembradas(),
      tipos: tiposSembrados(),
      lista: solicitudesSembradas(),
      guardadas: [] as SolicitudGuardada[],
      siguienteId: 601,
    }));

    // The shared folder of blank request forms (a page of the document server, shown in a web view).
    api.get('/carpeta-documentos/', async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          paginaHtml(
            'Solicitudes',
            '<h1>Formularios de solicitud</h1>' +
              '<p class="detalle">Descargue el formulario, llénelo y súbalo con su trámite desde la aplicación.</p>' +
              '<ul class="lista"><li class="tarjeta"><h2><a href="/carpeta-documentos/solicitud-vacaciones.pdf">' +
              'solicitud-vacaciones.pdf</a></h2><p class="detalle">Solicitud de vacaciones · PDF</p></li></ul>',
            'Documentos compartidos',
          ),
        ),
    );
    api.get('/carpeta-documentos/solicitud-vacaciones.pdf', async (_request, reply) =>
      reply
        .type('application/pdf')
        .send(Buffer.from(pdfBase64(['Velquista Orbetta S.A.', 'Solicitud de vacaciones']), 'base64')),
    );

    api.post(
      `${API}/solicitudDoc/lista/tipoSolicitudCat`,
      {
        onRequest: ctx.auth.bearer,
        schema: { body: consulta({ empresaId: objeto({ nemotecnico: oNulo(texto(32)) }, { nulo: true }) }) },
      },
      async (request) => {
        // The schema lets empresaId be null; optional chaining then gives undefined, which matches
        // no category that has a company, and the reply is an empty list.
        const empresa = (bodyOf(request).empresaId as { nemotecnico?: unknown } | undefined)?.nemotecnico;
        return datos.value.categorias
          .filter((c) => c.empresa === empresa)
          .map(({ empresa: _e, ...categoria }) => categoria);
      },
    );

    // The body is the category as listed; only its id is read.
    const categoriaListada = objeto({ idTipoSolicitudCat: clave }, { nulo: true, extras: 'permitir' });
    api.post(
      `${API}/solicitudDoc/lista/tipoSolicitud`,
      { onRequest: ctx.auth.bearer, schema: { body: categoriaListada } },
      async (request) => {
        const categoria = bodyOf(request).idTipoSolicitudCat;
        return datos.value.tipos.filter((t) => t.idTipoSolicitudCat === categoria);
      },
    );

    api.post(
      `${API}/solicitudDoc/lista/solicitudes`,
      { onRequest: ctx.auth.bearer, schema: { body: consulta({ identificacion: clave }) } },
      async (request, reply) => {
        const cedula = cedulaDelLlamante(ctx, request);
        const pedida = bodyOf(request).identificacion;
        // Identity numbers are compared as text. Sent as a JSON number, "0923456784" would lose
        // its leading zero and be denied even to its owner.
        if (!cedula || String(pedida) !== cedula) return denegar(reply);
        // The filter has to run before sinTracking, which removes the cedula it compares.
        return datos.value.lista.filter((s) => s.cedula === cedula).map(sinTracking);
      },
    );

    api.get(
      `${API}/solicitudDoc/lista/solicitudes/Tracking/:id`,
      { onRequest: ctx.auth.bearer, schema: { params: parametros('id') } },
      async (request, reply) => {
        const cedula = cedulaDelLlamante(ctx, request);
        const { id } = request.params as { id: string };
        // The path id is text, so the numeric id is converted before comparing. Another employee's
        // request gives the same 404 as an id that does not exist.
        const solicitud = datos.value.lista.find(
          (s) => String(s.idSolicitudRequerimiento) === id && s.cedula === cedula,
        );
        if (!solicitud) return reply.code(404).send({ status: 404, message: 'Solicitud no encontrada' });
        return solicitud.tracking;
      },
    );

    api.post(
      `${API}/solicitud/save/solicitudDocumentoVersionresSocial`,
      { onRequest: ctx.auth.bearer },
      async (request, reply) => {
        if (!request.isMultipart())
          return reply.code(400).send({ success: false, message: 'Se esperaba multipart/form-data' });
        const partes: ParteRecibida[] = await leerPartes(request);
        const registro = campoJson(partes, 'muroString') as Registro | null;
        // Logged ahead of the checks, so a refused filing can be inspected too. The parts go in as
        // summaries.
        ctx.requests?.setBody(request.logged, { partes: partes.map(resumenParte), muroString: registro });
        const archivos = partes.filter((p) => p.clase === 'archivo');
        const cedula = cedulaDelLlamante(ctx, request);
        const tipo = datos.value.tipos.find(
          (t) => t.idTipoSolicitud === registro?.idTipoSolicitud?.idTipoSolicitud,
        );
        // The null test keeps a null identity number in the upload from matching a caller without
        // a cedula, and lets TypeScript treat cedula as a string below.
        const propio =
          cedula !== null && registro?.personaTiempoLaboradoId?.personaId?.numeroIdentidad === cedula;
        // Refusals here keep the default 200 status and signal failure through success, unlike the
        // 400 above. No id has been used up and nothing stored at this point.
        if (archivos.length !== 1 || !tipo || !propio)
          return { success: false, message: 'Solicitud incompleta o ajena' };
        // No await separates this read from the increment, so two simultaneous filings cannot take
        // the same id: from the seeded state, the first gets 601 and the next 602.
        const id = datos.value.siguienteId;
        datos.value.siguienteId += 1;
        datos.value.guardadas.push({
          idSolicitudRequerimiento: id,
          partes: partes.map(resumenParte),
          registro,
        });
        const ahora = fechaServicio(new Date());
        // Added at the front, so the newest filing is listed first, while guardadas grows at its
        // end. The row starts with one completed step, sharing the row's timestamp, and one
        // pending step with blank details.
        datos.value.lista.unshift({
          idSolicitudRequerimiento: id,
          cedula,
          nombreSolicitud: tipo.nombre.toLowerCase(),
          estadoSolicitud: 'INGRESADA',
          fechaCreate: ahora,
          tracking: [
            {
              checkTrack: true,
              nombreTracking: 'Solicitud ingresada',
              descripcion: 'Recibida desde la app',
              audUserCreate: String(registro?.archivoId?.audUserCreate ?? ''),
              fechaCreate: ahora,
            },
            {
              checkTrack: false,
              nombreTracking: 'En revisión',
              descripcion: '',
              audUserCreate: '',
              fechaCreate: '',
            },
          ],
        });
        return { success: true, idSolicitudRequerimiento: id };
      },
    );
  },
};
