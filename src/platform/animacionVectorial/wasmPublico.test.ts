import fs from 'node:fs';
import path from 'node:path';

// The web player loads the renderer the app ships beside the page; a copy from another version
// of the player would fail to load or draw wrongly.
it('the shipped web renderer is the one of the installed player', () => {
  const raiz = path.join(__dirname, '..', '..', '..');
  const enviado = fs.readFileSync(path.join(raiz, 'public', 'dotlottie-player.wasm'));
  const instalado = fs.readFileSync(
    path.join(raiz, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'),
  );
  expect(enviado.equals(instalado)).toBe(true);
});
