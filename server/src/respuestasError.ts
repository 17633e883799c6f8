import type { FastifyError, FastifyInstance } from 'fastify';

import { rutaEnmascarada } from './accessLog';
import { methodOf } from './methods';

/** A refusal with the stand-in's own Spanish message (a 400 unless told). */
export class ErrorSolicitud extends Error {
  constructor(
    message: string,
    readonly statusCode = 400,
  ) {
    super(message);
  }
}

type ErrorDeEsquema = Pick<FastifyError, 'validation' | 'validationContext'>;

/** The field a schema refused, as the client named it ("mensaje", "contenidoMultimedia/0/tipo"). */
function campoRechazado(error: ErrorDeEsquema): string {
  const [primero] = error.validation ?? [];
  if (!primero) return '';
  const faltante = (primero.params as { missingProperty?: unknown; additionalProperty?: unknown }) ?? {};
  const ruta = primero.instancePath.replace(/^\//, '');
  const extra = faltante.additionalProperty ?? faltante.missingProperty;
  return [ruta, typeof extra === 'string' ? extra : ''].filter(Boolean).join('/');
}

const POR_CODIGO: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'El cuerpo excede el tamaño permitido',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Tipo de contenido no admitido',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'El cuerpo está vacío',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'Se esperaba multipart/form-data',
  FST_REQ_FILE_TOO_LARGE: 'Un archivo excede el tamaño permitido',
  FST_FILES_LIMIT: 'Demasiados archivos',
  FST_FIELDS_LIMIT: 'Demasiados campos',
  FST_PARTS_LIMIT: 'Demasiadas partes',
};

/** The Spanish text of a refusal; the stand-in's own errors already carry one. */
function mensajeDe(error: FastifyError, status: number): string {
  if (error.validation) {
    const campo = campoRechazado(error);
    const donde = error.validationContext === 'body' ? '' : ` (${error.validationContext ?? ''})`;
    return `Solicitud inválida${donde}${campo ? `: campo "${campo}"` : ''}`;
  }
  if (error instanceof ErrorSolicitud) return error.message;
  if (error.code && POR_CODIGO[error.code]) return POR_CODIGO[error.code];
  return status >= 500 ? 'Error interno' : 'Solicitud inválida';
}

/**
 * Every error becomes the API's own reply, {status, message} in Spanish: a request the route
 * cannot read is a 4xx, never a 500. A 500 is logged by its name and message only (an error
 * object may carry the request and its headers).
 */
export function responderErrores(app: FastifyInstance, etiqueta: string): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const codigo = error.statusCode ?? 500;
    const status = codigo >= 400 && codigo < 600 ? codigo : 500;
    if (status >= 500) {
      console.error(
        `[${etiqueta}] ${methodOf(request)} ${rutaEnmascarada(request.url)} falló: ${error.name}: ${error.message}`,
      );
    }
    return reply.code(status).send({ status, message: mensajeDe(error, status) });
  });
}
