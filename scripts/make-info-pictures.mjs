// Draws the packaged user pictures (the album list's default cover and the
// profile picture) and the demo server's album photos. Run with
// `node scripts/make-info-pictures.mjs`; the output is committed.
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

/** A head-and-shoulders silhouette inside a round badge. */
function userPicture(size, badge, figure) {
  const c = new Canvas(size, size);
  const mid = size / 2;
  c.fillCircle(mid, mid, size / 2, badge);
  const inBadge = (x, y) => (x - mid) ** 2 + (y - mid) ** 2 <= (size / 2) ** 2;
  // Shoulders: the top of a wide ellipse, cut by the badge's edge.
  c.fillShape((x, y) => inBadge(x, y) && ((x - mid) / (size * 0.36)) ** 2 + ((y - size * 0.98) / (size * 0.4)) ** 2 <= 1, figure);
  c.fillCircle(mid, size * 0.39, size * 0.19, figure);
  return c;
}

/** A small landscape: sky, sun, two hills and a few flags, coloured by `n`. */
function albumPhoto(n, palette) {
  const w = 240;
  const h = 180;
  const c = new Canvas(w, h);
  const { sky, ground, accent } = palette;
  c.verticalGradient(sky[0], sky[1]);
  c.fillCircle(40 + ((n * 37) % 160), 38 + ((n * 13) % 30), 18, [255, 226, 120]);
  c.fillEllipse(60, h + 30, 150, 100, ground[0]);
  c.fillEllipse(200, h + 40, 140, 95, ground[1]);
  // A row of bunting whose count tells the photos apart.
  for (let i = 0; i <= n; i++) {
    const x = 20 + i * (200 / Math.max(1, n));
    c.fillShape((px, py) => py >= 20 && py <= 34 && Math.abs(px - x) <= (34 - py) / 2, accent[i % accent.length]);
  }
  return c;
}

save('src/assets/imgs/u1.png', userPicture(128, [222, 226, 232], [140, 150, 165]));
save('src/assets/imgs/user.png', userPicture(160, [214, 230, 248], [56, 110, 180]));

const albums = [
  {
    folder: 'annual-day',
    count: 9,
    palette: {
      sky: [
        [120, 180, 240],
        [210, 235, 255],
      ],
      ground: [
        [90, 170, 90],
        [60, 140, 70],
      ],
      accent: [
        [230, 70, 70],
        [250, 200, 60],
        [70, 120, 230],
      ],
    },
  },
  {
    folder: 'sports-day',
    count: 3,
    palette: {
      sky: [
        [250, 170, 110],
        [255, 230, 190],
      ],
      ground: [
        [170, 140, 80],
        [130, 110, 60],
      ],
      accent: [
        [40, 90, 200],
        [250, 250, 250],
      ],
    },
  },
];
for (const album of albums) {
  for (let n = 1; n <= album.count; n++) save(`demo-server/files/albums/${album.folder}/photo-${n}.png`, albumPhoto(n, album.palette));
}
// The cover of the second album; the first album has none and shows the packaged default.
const cover = albumPhoto(2, albums[1].palette);
save('demo-server/files/albums/sports-day/cover.png', cover);

// The founder's portrait on the demo founder page.
save('demo-server/files/founder/founder.png', userPicture(200, [238, 228, 210], [120, 84, 52]));
