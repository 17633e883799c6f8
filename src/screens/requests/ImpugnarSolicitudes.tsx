import { FormularioSolicitud } from './formulario/FormularioSolicitud';

/** Appeals a sanction: a request of the fixed category, with the appeal type preset. */
export function ImpugnarSolicitudes() {
  return <FormularioSolicitud modo="impugnacion" />;
}
