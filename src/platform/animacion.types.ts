/** How animations are driven where the platform allows it. */
export interface DriverAnimacion {
  /** True where a native animation driver keeps animations running while the UI thread is busy. */
  usarDriverNativo: boolean;
}
