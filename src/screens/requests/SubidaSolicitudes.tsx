import { FormularioSolicitud } from './formulario/FormularioSolicitud';

/** Files a document request. */
export function SubidaSolicitudes() {
  return <FormularioSolicitud modo="solicitud" />;
}
