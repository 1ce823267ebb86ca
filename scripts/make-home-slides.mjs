// Draws the demo server's home carousel pictures: a banner per slide with a
// gradient sky, a school building and a row of dots that tells them apart.
// Run with `node scripts/make-home-slides.mjs`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Canvas } from './png-encoder.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function save(relative, canvas) {
  const file = join(root, relative);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, canvas.png());
  console.log(`wrote ${relative} (${canvas.width}×${canvas.height})`);
}

function slide(n, { sky, building, roof, dot }) {
  const w = 400;
  const h = 180;
  const c = new Canvas(w, h);
  c.verticalGradient(sky[0], sky[1]);
  // Ground.
  c.fillRect(0, h - 34, w, 34, [96, 160, 92]);
  // The building: a block, a pointed roof and a door.
  const bx = 110 + ((n * 41) % 90);
  c.fillRect(bx, 70, 160, 76, building);
  c.fillShape((x, y) => y >= 34 && y <= 72 && Math.abs(x - (bx + 80)) <= ((y - 34) / 38) * 92, roof);
  c.fillRect(bx + 66, 108, 28, 38, [90, 60, 40]);
  for (let i = 0; i < 3; i++) c.fillRect(bx + 14 + i * 50, 84, 22, 16, [210, 235, 255]);
  // Dots at the top left: one per slide number.
  for (let i = 0; i < n; i++) c.fillCircle(20 + i * 18, 20, 6, dot);
  return c;
}

const palettes = [
  {
    sky: [
      [90, 150, 230],
      [200, 228, 255],
    ],
    building: [[236, 220, 190]],
    roof: [180, 60, 50],
    dot: [255, 255, 255],
  },
  {
    sky: [
      [250, 160, 90],
      [255, 226, 180],
    ],
    building: [[230, 230, 236]],
    roof: [60, 90, 170],
    dot: [255, 255, 255],
  },
  {
    sky: [
      [120, 90, 190],
      [220, 200, 250],
    ],
    building: [[245, 236, 210]],
    roof: [40, 130, 90],
    dot: [255, 240, 120],
  },
  {
    sky: [
      [60, 170, 170],
      [200, 245, 240],
    ],
    building: [[250, 240, 225]],
    roof: [200, 120, 40],
    dot: [255, 255, 255],
  },
  {
    sky: [
      [200, 80, 120],
      [255, 210, 220],
    ],
    building: [[238, 238, 238]],
    roof: [90, 70, 140],
    dot: [255, 255, 255],
  },
];
palettes.forEach((palette, i) =>
  save(`demo-server/files/home/slide-${i + 1}.png`, slide(i + 1, { ...palette, building: palette.building[0] })),
);
