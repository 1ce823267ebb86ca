// Draws the birthday card's picture, src/assets/imgs/birthday1.png: a layered
// cake with candles under three balloons. Run with
// `node scripts/make-birthday-picture.mjs`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Canvas } from './png-encoder.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const W = 480;
const H = 320;

const c = new Canvas(W, H);
c.verticalGradient([255, 240, 246, 255], [255, 250, 230, 255]);

/** A filled axis-aligned rectangle with rounded corners. */
function roundRect(x, y, w, h, r, colour) {
  c.fillShape((px, py) => {
    const dx = Math.max(x + r - px, 0, px - (x + w - r));
    const dy = Math.max(y + r - py, 0, py - (y + h - r));
    return px >= x && px <= x + w && py >= y && py <= y + h && dx * dx + dy * dy <= r * r;
  }, colour);
}

/** A thin line from (x0, y0) to (x1, y1), `width` pixels wide. */
function line(x0, y0, x1, y1, width, colour) {
  const len2 = (x1 - x0) ** 2 + (y1 - y0) ** 2;
  c.fillShape((px, py) => {
    const t = Math.max(0, Math.min(1, ((px - x0) * (x1 - x0) + (py - y0) * (y1 - y0)) / len2));
    const qx = x0 + t * (x1 - x0);
    const qy = y0 + t * (y1 - y0);
    return (px - qx) ** 2 + (py - qy) ** 2 <= (width / 2) ** 2;
  }, colour);
}

/** A filled triangle. */
function triangle([ax, ay], [bx, by], [cx, cy], colour) {
  const side = (px, py, x0, y0, x1, y1) => (x1 - x0) * (py - y0) - (y1 - y0) * (px - x0);
  c.fillShape((px, py) => {
    const s1 = side(px, py, ax, ay, bx, by);
    const s2 = side(px, py, bx, by, cx, cy);
    const s3 = side(px, py, cx, cy, ax, ay);
    return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
  }, colour);
}

// Confetti: a fixed scatter, so that every run draws the same picture.
const confetti = [
  [40, 40, [255, 193, 7]],
  [95, 150, [76, 175, 80]],
  [30, 230, [33, 150, 243]],
  [150, 25, [233, 30, 99]],
  [320, 30, [156, 39, 176]],
  [445, 60, [255, 87, 34]],
  [455, 200, [0, 188, 212]],
  [410, 270, [255, 193, 7]],
  [70, 290, [233, 30, 99]],
  [130, 90, [0, 188, 212]],
  [380, 150, [76, 175, 80]],
  [300, 110, [255, 87, 34]],
];
for (const [x, y, rgb] of confetti) c.fillCircle(x, y, 4, [...rgb, 220]);

// Balloons with their strings, to the left and right of the cake.
const balloons = [
  { x: 75, y: 95, rgb: [229, 57, 53] },
  { x: 405, y: 90, rgb: [30, 136, 229] },
  { x: 440, y: 150, rgb: [67, 160, 71] },
];
for (const b of balloons) {
  line(b.x, b.y + 38, b.x + (b.x < W / 2 ? 18 : -22), b.y + 150, 2, [120, 120, 120, 255]);
  triangle([b.x, b.y + 34], [b.x - 6, b.y + 44], [b.x + 6, b.y + 44], [...b.rgb, 255]);
  c.fillEllipse(b.x, b.y, 30, 38, [...b.rgb, 255]);
  c.fillEllipse(b.x - 10, b.y - 14, 7, 11, [255, 255, 255, 120]); // shine
}

// The plate and the three layers of the cake.
const mid = W / 2;
c.fillEllipse(mid, 292, 150, 16, [210, 210, 220, 255]);
roundRect(mid - 130, 220, 260, 68, 12, [141, 85, 36, 255]);
roundRect(mid - 100, 165, 200, 60, 12, [244, 143, 177, 255]);
roundRect(mid - 70, 120, 140, 50, 12, [255, 245, 157, 255]);
// Icing drips along the top of each layer.
for (const [x0, w, y, rgb] of [
  [mid - 130, 260, 220, [255, 255, 255]],
  [mid - 100, 200, 165, [255, 255, 255]],
  [mid - 70, 140, 120, [255, 255, 255]],
]) {
  roundRect(x0, y, w, 12, 6, [...rgb, 255]);
  for (let x = x0 + 16; x < x0 + w - 8; x += 26) c.fillEllipse(x, y + 13, 7, 9, [...rgb, 255]);
}
// Sprinkles on the bottom layer.
for (let i = 0; i < 9; i++) {
  const x = mid - 110 + i * 27;
  const rgb = [
    [255, 193, 7],
    [0, 188, 212],
    [233, 30, 99],
  ][i % 3];
  roundRect(x, 252 + (i % 2) * 12, 12, 5, 2, [...rgb, 255]);
}

// Candles and flames.
for (const x of [mid - 40, mid, mid + 40]) {
  roundRect(x - 6, 78, 12, 44, 3, [100, 181, 246, 255]);
  for (let y = 84; y < 120; y += 12) line(x - 6, y + 6, x + 6, y, 3, [255, 255, 255, 255]);
  c.fillEllipse(x, 64, 8, 13, [255, 152, 0, 255]);
  c.fillEllipse(x, 67, 4, 7, [255, 235, 59, 255]);
}

const file = join(root, 'src/assets/imgs/birthday1.png');
mkdirSync(dirname(file), { recursive: true });
writeFileSync(file, c.png());
console.log(`wrote src/assets/imgs/birthday1.png (${W}×${H})`);
