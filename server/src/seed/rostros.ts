import { DEMO_MAIL } from './empleados';

/**
 * The face videos the stand-in recognises, as the base64 text of the clip the app sends. It
 * matches clips exactly instead of looking at faces: a test (or the browser's stand-in camera)
 * "records" the demo employee by sending this clip.
 */
export const CLIP_ROSTRO_DEMO = 'AAAAHGZ0eXBtcDQyAAAAAG1wNDJpc29tdmVscXVpc3RhLXJvc3Rybw==';

/** Clip (base64) to the e-mail address of the employee it shows. */
export function seedRostros(): Record<string, string> {
  return { [CLIP_ROSTRO_DEMO]: DEMO_MAIL };
}
