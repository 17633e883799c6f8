/** A company asset as the QR lookup lists it. */
export interface Activo {
  nombre: string;
  codigo: string;
  estado: boolean;
  /**
   * `vidaUtil` and `diasVidaUtil` are stored separately and neither is computed from the other
   * here: the laptop has 36 and 812.
   */
  producto: { descripcion: string; categoria: { nombre: string }; vidaUtil: number };
  bodega: { nombre: string };
  nombresPersona: string;
  /**
   * Text with the day first, as "15/09/2025 10:42:00" shows, so it needs explicit parsing before
   * dates are compared or sorted.
   */
  fechaString: string;
  diasVidaUtil: number;
  aplicaMantenimiento: boolean;
}

/** The assets whose QR labels the stand-in knows, by the code on the label. */
export function seedActivos(): Activo[] {
  // Builds new objects on each call, so changes to one result do not reach the next. The two
  // entries cover both values of `estado` and of `aplicaMantenimiento`.
  return [
    {
      nombre: 'Laptop Dell Latitude 5440',
      codigo: 'ACT-000731',
      estado: true,
      producto: {
        descripcion: 'Computador portátil 14", 16 GB RAM',
        categoria: { nombre: 'Equipos de cómputo' },
        vidaUtil: 36,
      },
      bodega: { nombre: 'Bodega Guayaquil Norte' },
      nombresPersona: 'María Fernanda Cedeño Villacís',
      fechaString: '15/09/2025 10:42:00',
      diasVidaUtil: 812,
      aplicaMantenimiento: true,
    },
    {
      nombre: 'Montacargas Toyota 8FGU25',
      codigo: 'ACT-000118',
      estado: false,
      producto: {
        descripcion: 'Montacargas a gas, 2.5 t',
        categoria: { nombre: 'Maquinaria' },
        vidaUtil: 120,
      },
      bodega: { nombre: 'Patio de contenedores' },
      nombresPersona: '',
      fechaString: '02/03/2024 08:15:00',
      diasVidaUtil: 0,
      aplicaMantenimiento: false,
    },
  ];
}
