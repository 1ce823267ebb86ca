// Draws the demo server's competition files: two instruction pictures, an
// entry picture already sent, and a short placeholder video entry (an MP4
// container head without frames: enough to be fetched and handed to the
// opener). Everything is drawn or written here, with no library. Run with
// `node scripts/make-competition-files.mjs`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Canvas } from './png-encoder.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function save(relative, bytes) {
  const file = join(root, relative);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`wrote ${relative} (${bytes.length} bytes)`);
}

/** A poster: a coloured band, a sun and rows of "text". */
function poster(band, sun) {
  const c = new Canvas(480, 640, [250, 248, 240, 255]);
  c.fillRect(0, 0, 480, 90, band);
  c.fillCircle(380, 200, 60, sun);
  for (let i = 0; i < 8; i++) c.fillRect(40, 300 + i * 36, 300 + ((i * 37) % 100), 12, [70, 70, 80, 255]);
  return c.png();
}

/** A child's drawing: a house under a sky. */
function drawing() {
  const c = new Canvas(800, 600, [255, 255, 255, 255]);
  c.verticalGradient([150, 200, 255, 255], [230, 245, 255, 255]);
  c.fillRect(0, 450, 800, 150, [90, 170, 80, 255]);
  c.fillRect(250, 260, 300, 200, [220, 120, 80, 255]);
  c.fillShape((x, y) => y >= 160 && y <= 260 && Math.abs(x - 400) <= (y - 160) * 1.7, [150, 60, 50, 255]);
  c.fillRect(370, 360, 60, 100, [110, 70, 40, 255]);
  c.fillCircle(120, 110, 50, [255, 210, 60, 255]);
  return c.png();
}

/** An MP4 head: an `ftyp` box and an empty `free` box. */
function placeholderVideo() {
  const box = (type, body) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(8 + body.length);
    head.write(type, 4, 'ascii');
    return Buffer.concat([head, body]);
  };
  return Buffer.concat([box('ftyp', Buffer.from('isom\0\0\x02\0isomiso2mp41', 'latin1')), box('free', Buffer.alloc(64))]);
}

save('demo-server/files/competitions/drawing-rules.png', poster([41, 128, 185, 255], [243, 156, 18, 255]));
save('demo-server/files/competitions/drawing-sample.png', poster([142, 68, 173, 255], [231, 76, 60, 255]));
save('demo-server/files/competitions/entry-drawing.png', drawing());
save('demo-server/files/competitions/entry-dance.mp4', placeholderVideo());
