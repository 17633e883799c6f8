/** Text made safe to put inside HTML. */
export function escaparHtml(texto: unknown): string {
  return String(texto ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small page of the stand-in's web platforms; `cuerpo` is HTML already escaped. */
export function paginaHtml(titulo: string, cuerpo: string): string {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${escaparHtml(titulo)}</title></head><body>${cuerpo}</body></html>`;
}
