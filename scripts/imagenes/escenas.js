// The wall's photos: the plant on a clear morning, the port at dusk and the company's football
// championship under floodlights.
const { luz } = require('./fondos');
const { hex, P, pintar, sombrear, sdCirculo, sdRect, sdTrazo, sdPoligono, azar, mezcla } = require('./kit');
const { rotulo } = require('./letras');

/**
 * The company's plant at the edge of town on a clear morning: sky, hills, the plant with its sign
 * and lit windows, smoke from a stack, trees, and a truck on the road. `t` (0 to 1) moves the
 * truck, the clouds and the smoke, so the same scene serves the wall's photo and its video.
 */
function escenaPlanta(c, t = 0.35) {
  // Positions and sizes below are fractions of the canvas, so the scene fits both the photo and
  // the 480x360 video frames.
  const [w, h] = [c.w, c.h];
  // The number and order of draws from r do not depend on t, so window tints and tree positions
  // can stay put from one video frame to the next. An added draw shifts every later one.
  const r = azar(7);
  sombrear(c, (x, y) => mezcla(hex('#5b9bd8'), hex('#d9ecf7'), Math.min(1, y / (h * 0.62))));
  luz(c, w * 0.82, h * 0.16, w * 0.35, hex('#fff6d8'), 0.9);
  pintar(c, [0, 0, w, h], sdCirculo(w * 0.82, h * 0.16, h * 0.05), hex('#fffbe9'));
  for (let i = 0; i < 4; i++) {
    // The centre runs from -0.1w to 1.1w and wraps there, out of sight. With a draw of 0.9, i = 3
    // and t = 0.8, the sum 1.3 wraps to 0.1 and the cloud sits at x = 0. Higher i drifts faster.
    const cx = ((r() + t * (0.2 + 0.1 * i)) % 1.2) * w - w * 0.1;
    const cy = h * (0.1 + 0.14 * r());
    for (let k = 0; k < 4; k++)
      pintar(
        c,
        [0, 0, w, h],
        sdCirculo(cx + (k - 1.5) * w * 0.035, cy - (k % 2) * h * 0.02, h * (0.035 + 0.01 * (k % 2))),
        [255, 255, 255, 0.85],
      );
  }
  // The shape is negative, and so painted, below a wavy crest that lies between 0.2 and 1 times
  // `alto` above `base`. It fills down to the bottom edge, so hills go from far to near and the
  // ground comes after them.
  const colina = (base, alto, col, f) =>
    pintar(c, [0, 0, w, h], (x, y) => base - alto * (0.6 + 0.4 * Math.sin(x / (w / f) + base)) - y, hex(col));
  colina(h * 0.62, h * 0.12, '#8fb3a4', 2.3);
  colina(h * 0.68, h * 0.08, '#6e9a6c', 1.7);
  pintar(c, [0, 0, w, h], (x, y) => h * 0.7 - y, hex('#7fa35c'));
  // The road.
  pintar(c, [0, 0, w, h], (x, y) => Math.abs(y - h * 0.86) - h * 0.06, hex('#4a4f57'));
  // The maximum of two distances keeps only their overlap: a thin band along the road's centre,
  // cut into dashes 0.04w long that repeat every 0.08w. At w = 480 that is 19.2 px of dash in each
  // 38.4 px.
  pintar(
    c,
    [0, 0, w, h],
    (x, y) =>
      Math.max(
        Math.abs(y - h * 0.86) - h * 0.006,
        Math.abs(((x / (w * 0.08)) % 1) - 0.5) * w * 0.08 - w * 0.02,
      ),
    hex('#f2e7b8'),
  );
  // The plant: a long hall, an office block with the company's sign, a stack.
  const suelo = h * 0.78;
  // Painted before the hall and its roof, which cover its foot and make the stack stand behind
  // them.
  pintar(c, [0, 0, w, h], sdRect(w * 0.55, suelo - h * 0.42, w * 0.035, h * 0.42, 2), hex('#b9c0c8'));
  pintar(c, [0, 0, w, h], sdRect(w * 0.55, suelo - h * 0.42, w * 0.035, h * 0.03, 1), hex('#c0392b'));
  // Six puffs spaced a sixth of a cycle apart rise, grow and fade. Opacity reaches 0 as `avance`
  // wraps, which hides the jump back to the stack. Over t from 0 to 1 they advance 1.5 cycles,
  // nine sixths, so the puffs end where they began and the smoke loops.
  for (let k = 0; k < 6; k++) {
    const avance = (t * 1.5 + k / 6) % 1;
    pintar(
      c,
      [0, 0, w, h],
      sdCirculo(w * (0.568 + avance * 0.12), suelo - h * (0.45 + avance * 0.25), h * (0.025 + avance * 0.04)),
      [240, 244, 248, 0.5 * (1 - avance)],
    );
  }
  pintar(c, [0, 0, w, h], sdRect(w * 0.12, suelo - h * 0.24, w * 0.5, h * 0.24, 3), hex('#d7dde3'));
  pintar(
    c,
    [0, 0, w, h],
    sdPoligono([
      [w * 0.11, suelo - h * 0.24],
      [w * 0.37, suelo - h * 0.33],
      [w * 0.63, suelo - h * 0.24],
    ]),
    hex('#8d99a6'),
  );
  for (let i = 0; i < 6; i++)
    pintar(
      c,
      [0, 0, w, h],
      sdRect(w * (0.15 + i * 0.075), suelo - h * 0.13, w * 0.05, h * 0.13, 1),
      hex(i % 2 ? '#5d6b7a' : '#6b7a8a'),
    );
  pintar(c, [0, 0, w, h], sdRect(w * 0.62, suelo - h * 0.3, w * 0.26, h * 0.3, 3), hex('#eef1f4'));
  for (let fy = 0; fy < 3; fy++)
    for (let fx = 0; fx < 5; fx++)
      pintar(
        c,
        [0, 0, w, h],
        sdRect(w * (0.64 + fx * 0.047), suelo - h * (0.21 - fy * 0.065), w * 0.03, h * 0.04, 1),
        hex(r() < 0.5 ? '#7fb2df' : '#a9cdec'),
      );
  // The sign's plate spans 0.29h to 0.235h above the ground, clear of the top window row, which
  // starts at 0.21h.
  pintar(c, [0, 0, w, h], sdRect(w * 0.63, suelo - h * 0.29, w * 0.24, h * 0.055, 2), hex('#13294a'));
  rotulo(c, 'VELQUISTA', [w * 0.64, suelo - h * 0.283, w * 0.22, h * 0.04], P.blanco, { trazo: 14 });
  // Trees in front of the hall.
  for (let i = 0; i < 7; i++) {
    const x = w * (0.03 + i * 0.085 + 0.02 * r());
    const alto = h * (0.1 + 0.05 * r());
    pintar(
      c,
      [0, 0, w, h],
      sdRect(x - w * 0.004, suelo - alto * 0.45, w * 0.008, alto * 0.45, 1),
      hex('#5a4632'),
    );
    // The crown reaches down to 0.28 of the tree's height and the trunk up to 0.45, so painting
    // the crown second hides the trunk's top.
    pintar(
      c,
      [0, 0, w, h],
      sdCirculo(x, suelo - alto * 0.6, alto * 0.32),
      hex(i % 2 ? '#3f7d4a' : '#4f8f55'),
    );
  }
  // The truck, from left to right along the road.
  const tx = -w * 0.25 + t * w * 1.3;
  const ty = h * 0.86;
  // The truck is 0.215w long. At t = 0 it starts at -0.25w and at t = 1 at 1.05w, wholly outside
  // the picture both times, so a repeating video shows no jump.
  pintar(c, [0, 0, w, h], sdRect(tx, ty - h * 0.12, w * 0.16, h * 0.1, 3), hex('#f3f5f7'));
  pintar(c, [0, 0, w, h], sdRect(tx + w * 0.01, ty - h * 0.1, w * 0.14, h * 0.018, 2), hex('#2f80ed'));
  pintar(c, [0, 0, w, h], sdRect(tx + w * 0.16, ty - h * 0.085, w * 0.055, h * 0.065, 4), hex('#2f80ed'));
  pintar(c, [0, 0, w, h], sdRect(tx + w * 0.185, ty - h * 0.078, w * 0.024, h * 0.026, 2), hex('#bfe0f7'));
  for (const dx of [0.03, 0.12, 0.19])
    pintar(c, [0, 0, w, h], sdCirculo(tx + w * dx, ty - h * 0.018, h * 0.022), hex('#1b1e22'));
}

/** The port at dusk: a glowing sky, the river, cranes and stacked containers. */
function escenaPuerto(c) {
  const [w, h] = [c.w, c.h];
  const r = azar(11);
  sombrear(c, (x, y) => mezcla(hex('#23395f'), hex('#f0a35e'), Math.min(1, (y / h) * 1.45)));
  luz(c, w * 0.3, h * 0.6, w * 0.45, hex('#ffd08a'), 0.7);
  // Covers the lower part of the glow, so the sky's light stops at the waterline. The colour is a
  // function here, darkening from 0.68h to the bottom.
  pintar(
    c,
    [0, 0, w, h],
    (x, y) => h * 0.68 - y,
    (x, y) => mezcla(hex('#2c4f78'), hex('#14263f'), (y - h * 0.68) / (h * 0.32)),
  );
  for (let i = 0; i < 40; i++) {
    const y = h * (0.7 + 0.28 * r());
    const x = w * (0.15 + 0.3 * r());
    pintar(c, [0, 0, w, h], sdRect(x, y, w * (0.02 + 0.05 * r()), h * 0.004, 1), [255, 208, 138, 0.35]);
  }
  pintar(c, [0, 0, w, h], sdRect(w * 0.45, h * 0.62, w * 0.55, h * 0.06, 0), hex('#1b2433'));
  const colores = ['#c0392b', '#2f80ed', '#e0843b', '#2bb3a3', '#8c3cbe', '#d7dde3'];
  // Stacks are 3, 4 or 5 containers high in turn. The lowest row ends at 0.617h, just above the
  // quay's top at 0.62h.
  for (let col = 0; col < 8; col++)
    for (let fila = 0; fila < 3 + (col % 3); fila++)
      pintar(
        c,
        [0, 0, w, h],
        sdRect(w * (0.5 + col * 0.055), h * (0.585 - fila * 0.035), w * 0.052, h * 0.032, 1),
        hex(colores[Math.floor(r() * colores.length)]),
      );
  for (const [x, alto] of [
    [0.55, 0.4],
    [0.78, 0.46],
  ]) {
    // Both cranes stand on the quay's top edge. The second, with `alto` 0.46, has its boom at
    // 0.62h - 0.46h = 0.16h.
    const base = h * 0.62;
    const cima = base - h * alto;
    pintar(
      c,
      [0, 0, w, h],
      sdTrazo(
        [
          [w * x, base],
          [w * x, cima],
        ],
        w * 0.012,
      ),
      hex('#e8b64a'),
    );
    pintar(
      c,
      [0, 0, w, h],
      sdTrazo(
        [
          [w * (x + 0.04), base],
          [w * (x + 0.04), cima],
        ],
        w * 0.012,
      ),
      hex('#e8b64a'),
    );
    pintar(
      c,
      [0, 0, w, h],
      sdTrazo(
        [
          [w * (x - 0.12), cima],
          [w * (x + 0.2), cima],
        ],
        w * 0.014,
      ),
      hex('#e8b64a'),
    );
    pintar(
      c,
      [0, 0, w, h],
      sdTrazo(
        [
          [w * (x + 0.15), cima],
          [w * (x + 0.15), cima + h * 0.12],
        ],
        w * 0.003,
      ),
      hex('#1b2433'),
    );
  }
}

/** A player seen from afar: shirt, shorts, legs apart, a round head. */
function jugador(c, x, suelo, alto, camiseta, corre) {
  // Every measure derives from `alto`, and `suelo` is the y of the feet. The head's top lands
  // exactly `alto` above them: 0.9 for its centre plus 0.1 of radius.
  const ancho = alto * 0.32;
  const piernas = corre ? alto * 0.14 : alto * 0.06;
  for (const lado of [-1, 1])
    pintar(
      c,
      [0, 0, c.w, c.h],
      sdTrazo(
        [
          [x + lado * ancho * 0.2, suelo - alto * 0.42],
          [x + lado * piernas, suelo],
        ],
        alto * 0.07,
      ),
      hex('#3b2a20'),
    );
  // Shorts cover the tops of the legs, and the shirt then overlaps the shorts by 0.02 of the
  // height, so no gap shows at any size.
  pintar(
    c,
    [0, 0, c.w, c.h],
    sdRect(x - ancho / 2, suelo - alto * 0.5, ancho, alto * 0.14, 2),
    hex('#f3f5f7'),
  );
  pintar(
    c,
    [0, 0, c.w, c.h],
    sdRect(x - ancho / 2, suelo - alto * 0.82, ancho, alto * 0.34, 3),
    hex(camiseta),
  );
  pintar(c, [0, 0, c.w, c.h], sdCirculo(x, suelo - alto * 0.9, alto * 0.1), hex('#b07a55'));
}

/** The internal football championship at night: floodlights, the pitch, two teams and the ball. */
function escenaCancha(c) {
  const [w, h] = [c.w, c.h];
  const r = azar(23);
  sombrear(c, (x, y) => mezcla(hex('#0b1a33'), hex('#2a4a73'), Math.min(1, y / (h * 0.45))));
  for (const fx of [0.12, 0.88]) {
    pintar(c, [0, 0, w, h], sdRect(w * fx - w * 0.006, h * 0.08, w * 0.012, h * 0.4, 1), hex('#6b7a8a'));
    pintar(c, [0, 0, w, h], sdRect(w * fx - w * 0.04, h * 0.06, w * 0.08, h * 0.035, 2), hex('#fff6d8'));
    luz(c, w * fx, h * 0.08, w * 0.3, hex('#fff6d8'), 0.55);
  }
  // The stand with the crowd, then the pitch in mown stripes.
  pintar(c, [0, 0, w, h], sdRect(0, h * 0.36, w, h * 0.12, 0), hex('#1d2b3d'));
  // Centres stay between 0.38h and 0.46h, which keeps the dots inside the stand's band of 0.36h to
  // 0.48h.
  for (let i = 0; i < 140; i++)
    pintar(
      c,
      [0, 0, w, h],
      sdCirculo(w * r(), h * (0.38 + 0.08 * r()), h * 0.008),
      hex(['#c0392b', '#2f80ed', '#f2a93b', '#d7dde3'][Math.floor(r() * 4)]),
    );
  pintar(
    c,
    [0, 0, w, h],
    (x, y) => h * 0.48 - y,
    (x) => hex(Math.floor((x / w) * 8) % 2 ? '#3f8f4a' : '#4a9c55'),
  );
  const linea = (pts) => pintar(c, [0, 0, w, h], sdTrazo(pts, h * 0.006), [255, 255, 255, 0.85]);
  linea([
    [w * 0.02, h * 0.52],
    [w * 0.98, h * 0.52],
  ]);
  linea([
    [w * 0.5, h * 0.52],
    [w * 0.5, h],
  ]);
  // Dividing x by 1.8 stretches the centre circle into an ellipse, 0.216h by 0.12h in half-axes,
  // as if seen at a slant. The outer absolute value leaves just the outline, which is also 1.8
  // times thicker at the sides.
  pintar(
    c,
    [0, 0, w, h],
    (x, y) => Math.abs(Math.hypot((x - w * 0.5) / 1.8, y - h * 0.76) - h * 0.12) - h * 0.003,
    [255, 255, 255, 0.85],
  );
  // The goal at the right, its net in thin lines.
  const [gx, gy, gw, gh] = [w * 0.84, h * 0.5, w * 0.13, h * 0.16];
  // k runs from 1 to 5, leaving out both ends, where the posts go. The frame is painted
  // afterwards, over the net's upper ends.
  for (let k = 1; k < 6; k++)
    linea([
      [gx + (gw * k) / 6, gy],
      [gx + (gw * k) / 6, gy + gh],
    ]);
  pintar(c, [0, 0, w, h], sdRect(gx, gy, gw, h * 0.012, 1), hex('#f3f5f7'));
  pintar(c, [0, 0, w, h], sdRect(gx, gy, w * 0.008, gh, 1), hex('#f3f5f7'));
  pintar(c, [0, 0, w, h], sdRect(gx + gw, gy, w * 0.008, gh, 1), hex('#f3f5f7'));
  const equipos = [
    [0.22, 0.9, '#2f80ed', true],
    [0.34, 0.8, '#c0392b', false],
    [0.47, 0.94, '#2f80ed', true],
    [0.6, 0.84, '#c0392b', true],
    [0.72, 0.72, '#2f80ed', false],
    [0.8, 0.68, '#f2a93b', false],
  ];
  // Players are painted in list order, not by depth. Bodies are about 0.07h wide and the closest
  // pair stands 0.08w apart, so in a picture wider than tall none covers another; moving one
  // closer makes the order matter.
  for (const [x, suelo, color, corre] of equipos) jugador(c, w * x, h * suelo, h * 0.22, color, corre);
  pintar(c, [0, 0, w, h], sdCirculo(w * 0.53, h * 0.92, h * 0.022), hex('#f7f7f7'));
}

module.exports = { escenaPlanta, escenaPuerto, escenaCancha };
