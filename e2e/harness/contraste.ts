import type { Locator } from 'playwright-core';

/**
 * The least contrast between a text and the pixels behind it: the text is made transparent, the
 * box it covers is captured, and every pixel of the capture is compared with the text's colour
 * (WCAG relative luminance). The text gets its colour back afterwards.
 */
export async function contrasteDetrasDe(texto: Locator): Promise<number> {
  const color = await texto.evaluate((el) => {
    const estilo = (el as HTMLElement).style;
    const antes = getComputedStyle(el).color;
    estilo.color = 'transparent';
    estilo.textShadow = 'none';
    return antes;
  });
  const captura = await texto.screenshot({ animations: 'disabled' });
  await texto.evaluate((el) => {
    (el as HTMLElement).style.color = '';
    (el as HTMLElement).style.textShadow = '';
  });
  return texto.page().evaluate(
    async ({ png, color }) => {
      const imagen = new Image();
      imagen.src = `data:image/png;base64,${png}`;
      await imagen.decode();
      const lienzo = document.createElement('canvas');
      [lienzo.width, lienzo.height] = [imagen.naturalWidth, imagen.naturalHeight];
      const ctx = lienzo.getContext('2d')!;
      ctx.drawImage(imagen, 0, 0);
      const { data } = ctx.getImageData(0, 0, lienzo.width, lienzo.height);
      // No named helpers in here: the test runner's compiler would wrap them in a function that
      // exists only on its side.
      const canal = new Float64Array(256);
      for (let v = 0; v < 256; v++) {
        const s = v / 255;
        canal[v] = s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      }
      const [r, g, b] = (color.match(/\d+(\.\d+)?/g) ?? []).map(Number);
      const delTexto =
        0.2126 * canal[Math.round(r)] + 0.7152 * canal[Math.round(g)] + 0.0722 * canal[Math.round(b)];
      let menor = Infinity;
      for (let i = 0; i < data.length; i += 4) {
        const fondo = 0.2126 * canal[data[i]] + 0.7152 * canal[data[i + 1]] + 0.0722 * canal[data[i + 2]];
        menor = Math.min(menor, (Math.max(fondo, delTexto) + 0.05) / (Math.min(fondo, delTexto) + 0.05));
      }
      return menor;
    },
    { png: captura.toString('base64'), color },
  );
}
