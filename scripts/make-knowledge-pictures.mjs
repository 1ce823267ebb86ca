// Draws the packaged pictures of the parenting-knowledge categories,
// src/assets/imgs/knowledge/*.png, and the demo server's video previews and
// knowledge pictures. Run with `node scripts/make-knowledge-pictures.mjs`;
// the output is committed.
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

const WHITE = [255, 255, 255, 255];

/** A round badge with a simple white sign drawn by `sign(c, mid, size)`. */
function badge(colour, sign, size = 160) {
  const c = new Canvas(size, size);
  const mid = size / 2;
  c.fillCircle(mid, mid, mid, colour);
  sign(c, mid, size);
  return c;
}

const pictures = {
  // A folded newspaper: a sheet with lines of print.
  'daily_news.png': badge([52, 101, 164, 255], (c, mid, s) => {
    c.fillRect(s * 0.26, s * 0.28, s * 0.48, s * 0.44, WHITE);
    for (let i = 0; i < 4; i++) c.fillRect(s * 0.32, s * (0.36 + i * 0.08), s * 0.36, s * 0.03, [52, 101, 164, 255]);
  }),
  // A person: head and shoulders.
  'famous_people.png': badge([117, 80, 123, 255], (c, mid, s) => {
    c.fillCircle(mid, s * 0.4, s * 0.13, WHITE);
    c.fillShape((x, y) => ((x - mid) / (s * 0.24)) ** 2 + ((y - s * 0.78) / (s * 0.2)) ** 2 <= 1 && y <= s * 0.74, WHITE);
  }),
  // A light bulb.
  'fun_fact.png': badge([237, 212, 0, 255], (c, mid, s) => {
    c.fillCircle(mid, s * 0.42, s * 0.17, WHITE);
    c.fillRect(mid - s * 0.07, s * 0.56, s * 0.14, s * 0.14, WHITE);
  }),
  // A cross.
  'health.png': badge([204, 0, 0, 255], (c, mid, s) => {
    c.fillRect(mid - s * 0.08, s * 0.25, s * 0.16, s * 0.5, WHITE);
    c.fillRect(s * 0.25, mid - s * 0.08, s * 0.5, s * 0.16, WHITE);
  }),
  // Three letter tiles.
  'spell_word.png': badge([78, 154, 6, 255], (c, mid, s) => {
    for (let i = 0; i < 3; i++) c.fillRect(s * (0.2 + i * 0.21), s * 0.4, s * 0.17, s * 0.2, WHITE);
  }),
};
for (const [name, canvas] of Object.entries(pictures)) save(`src/assets/imgs/knowledge/${name}`, canvas);

/** A 16:9 preview: a coloured field with a lighter band, like a video's first frame. */
function preview(top, bottom) {
  const c = new Canvas(320, 180);
  c.verticalGradient(top, bottom);
  c.fillRect(0, 120, 320, 60, [255, 255, 255, 60]);
  return c;
}

save('demo-server/files/videos/fractions.png', preview([66, 133, 244, 255], [25, 60, 140, 255]));
save('demo-server/files/videos/plants.png', preview([76, 175, 80, 255], [27, 94, 32, 255]));
save('demo-server/files/videos/planets.png', preview([40, 40, 90, 255], [10, 10, 30, 255]));
save('demo-server/files/videos/habits.png', preview([255, 152, 0, 255], [191, 54, 12, 255]));
save(
  'demo-server/files/knowledge/sleep.png',
  badge([0, 121, 107, 255], (c, mid, s) => c.fillCircle(mid, mid, s * 0.2, WHITE), 240),
);
save(
  'demo-server/files/knowledge/reading.png',
  badge([121, 85, 72, 255], (c, mid, s) => c.fillRect(s * 0.3, s * 0.35, s * 0.4, s * 0.3, WHITE), 240),
);
