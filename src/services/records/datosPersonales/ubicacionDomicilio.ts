import type { PersonaRegistro, RegistroPersonal } from '@/services/store/registros/perfil';

export const MENSAJE_DOMICILIO = ' Ubicación de tu domicilio';
export const MENSAJE_SIN_DOMICILIO = '  Ubicación de tu domicilio';

export interface Geolocalizacion {
  latitude: number;
  longitude: number;
}

/**
 * A stored coordinate as the map draws it: the text "null" and an empty text are 0, as is
 * anything else that does not read as a number, so the map is never handed NaN.
 */
export function coordenadaParaMapa(valor: unknown): number {
  if (valor === 'null' || valor === '') return 0;
  const numero = Number(valor);
  return Number.isFinite(numero) ? numero : 0;
}

export interface UbicacionDomicilio {
  /** True when the record holds both coordinates (the green icon). */
  registrada: boolean;
  geolocalizacion: Geolocalizacion;
  mensaje: string;
}

/** What the location button shows and opens for a person. */
export function ubicacionDomicilio(persona: PersonaRegistro | null | undefined): UbicacionDomicilio {
  const lat = persona?.latitude;
  const lon = persona?.longitude;
  if (lat === undefined || lat === null || lon === undefined || lon === null) {
    return {
      registrada: false,
      geolocalizacion: { latitude: 0, longitude: 0 },
      mensaje: MENSAJE_SIN_DOMICILIO,
    };
  }
  return {
    registrada: true,
    geolocalizacion: { latitude: coordenadaParaMapa(lat), longitude: coordenadaParaMapa(lon) },
    mensaje: MENSAJE_DOMICILIO,
  };
}

/**
 * The personal record with the person's coordinates taken from the additional data (a missing
 * field gives a missing coordinate). The stored record is left as it was.
 */
export function conDomicilio(
  personal: RegistroPersonal,
  adicional: { latitude?: unknown; longitude?: unknown },
) {
  const laborado = personal.personaTiempoLaboradoId;
  const persona = laborado?.personaId;
  if (!laborado || !persona) return personal;
  return {
    ...personal,
    personaTiempoLaboradoId: {
      ...laborado,
      personaId: { ...persona, latitude: adicional.latitude, longitude: adicional.longitude },
    },
  };
}
