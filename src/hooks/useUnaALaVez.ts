import { useState } from 'react';

import { crearUnaALaVez, type UnaALaVez } from '../services/focus/vigencia';

/** One run at a time for the life of the component (a save button, a poll tick). */
export function useUnaALaVez(): UnaALaVez {
  const [guardia] = useState(crearUnaALaVez);
  return guardia;
}
