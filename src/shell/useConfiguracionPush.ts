import { useState } from 'react';

import { configurarNotificaciones } from '../services/notifications/manejadorPush';

let configurado = false;

/**
 * Configures the push service while the root component is first drawn, before its mount
 * steps run, so no notification arrives without its handlers. The app keeps them for
 * its whole life.
 */
export function useConfiguracionPush(): void {
  useState(() => {
    if (!configurado) {
      configurado = true;
      configurarNotificaciones();
    }
    return true;
  });
}
