import { useState } from 'react';

import { DialogoConfirmacion } from '@/components/DialogoConfirmacion';

export const PREGUNTA_ELIMINAR = '¿Deseas eliminar comentario?';

/**
 * The trash's question for one comment or reply: `pedir` opens it, and `dialogo` is the dialog
 * to mount, only while asked, so a long thread keeps no idle dialog per row.
 */
export function useConfirmacionEliminar(testID: string, eliminar: () => void) {
  const [confirmando, setConfirmando] = useState(false);
  const dialogo = confirmando ? (
    <DialogoConfirmacion
      visible
      mensaje={PREGUNTA_ELIMINAR}
      textoConfirmar="Si"
      onConfirmar={() => {
        eliminar();
        setConfirmando(false);
      }}
      onCancelar={() => setConfirmando(false)}
      testID={`dialogo-eliminar-${testID}`}
    />
  ) : null;
  return { pedir: () => setConfirmando(true), dialogo };
}
