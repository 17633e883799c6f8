/** Text made safe to put inside HTML. */
export function escaparHtml(texto: unknown): string {
  return String(texto ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// One small style sheet for every page of the stand-in's web platforms: they open inside the
// app's web views on a phone, so they are laid out for a narrow screen first.
const ESTILO = `
*{box-sizing:border-box}
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#eef2f7;color:#1c2430;font-size:16px;line-height:1.45}
header{background:#13294a;color:#fff;padding:14px 16px;display:flex;align-items:center;gap:10px}
header .marca{font-weight:800;letter-spacing:.08em}
header .sub{opacity:.8;font-size:14px}
main{padding:16px;max-width:640px;margin:0 auto}
h1{font-size:22px;margin:4px 0 12px}
p{margin:0 0 12px}
.usuario{color:#4a5668;font-size:14px}
.tarjeta{background:#fff;border-radius:12px;padding:14px 16px;margin:0 0 12px;box-shadow:0 1px 3px rgba(19,41,74,.12)}
.tarjeta h2{font-size:17px;margin:0 0 4px}
.detalle{color:#4a5668;font-size:14px;margin:0}
.barra{height:8px;background:#dde4ee;border-radius:4px;margin-top:10px;overflow:hidden}
.barra span{display:block;height:100%;background:#2f80ed}
.etiqueta{display:inline-block;font-size:12px;font-weight:700;padding:2px 8px;border-radius:10px;background:#e3edfc;color:#1b5fbf}
.etiqueta.hecho{background:#e0f4e8;color:#1d7a45}
a.boton,button{display:inline-block;background:#2f80ed;color:#fff;border:0;border-radius:8px;padding:10px 16px;font-size:15px;font-weight:600;text-decoration:none}
a{color:#1b5fbf}
ul.lista{list-style:none;margin:0;padding:0}
label{display:block;font-size:14px;color:#4a5668;margin:10px 0 4px}
input,textarea{width:100%;font:inherit;padding:10px;border:1px solid #c5cfdc;border-radius:8px;background:#fff}
textarea{min-height:140px}
`;

/**
 * A small page of the stand-in's web platforms, in Spanish, for a phone's screen: `marca` names
 * the platform in the top bar, `cuerpo` is HTML already escaped.
 */
export function paginaHtml(titulo: string, cuerpo: string, marca = 'VELQUISTA'): string {
  return (
    '<!doctype html><html lang="es"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escaparHtml(titulo)}</title><style>${ESTILO}</style></head><body>` +
    `<header><span class="marca">VELQUISTA</span><span class="sub">${escaparHtml(marca)}</span></header>` +
    `<main>${cuerpo}</main></body></html>`
  );
}
