// Draws src/assets/imgs/development.gif, the animated picture of the Coming
// Soon screen: two meshing gears turning, the words "WORK IN PROGRESS" and a
// striped progress bar that runs, looping forever. Written with a small
// GIF89a encoder of our own (one global palette, LZW-compressed frames), so
// no image library is needed.
//
//   node scripts/make-development-gif.mjs [output.gif]
import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUTPUT = process.argv[2] ?? join(ROOT, 'src', 'assets', 'imgs', 'development.gif');

const WIDTH = 280;
const HEIGHT = 220;
const FRAMES = 12;
const FRAME_DELAY_CS = 8; // hundredths of a second per frame

// ---- palette (16 entries: 4-bit colour table) ------------------------------

const PALETTE = [
  [0xff, 0xff, 0xff], // 0 background
  [0x2f, 0x5d, 0x8c], // 1 large gear
  [0x1f, 0x3f, 0x60], // 2 large gear hub ring
  [0xf0, 0x9a, 0x2b], // 3 small gear
  [0xb8, 0x6a, 0x12], // 4 small gear hub ring
  [0x33, 0x3a, 0x44], // 5 text
  [0x9a, 0xa4, 0xb0], // 6 bar border
  [0x4c, 0xaf, 0x7a], // 7 bar stripe A
  [0x86, 0xd3, 0xa8], // 8 bar stripe B
  [0xe8, 0xee, 0xf4], // 9 soft floor shadow
];
while (PALETTE.length < 16) PALETTE.push([0, 0, 0]);

const BG = 0;

// ---- drawing ----------------------------------------------------------------

const TAU = Math.PI * 2;

/** Fraction in [0, 1). */
const frac = (x) => x - Math.floor(x);

/**
 * A gear at (cx, cy). `phase` turns it by whole teeth: phase 1 is one tooth
 * further. Teeth narrow towards their tips.
 */
function drawGear(pixels, gear, phase) {
  const { cx, cy, teeth, tip, root, hole, ring, body, hub, direction, offset } = gear;
  const x0 = Math.max(0, Math.floor(cx - tip - 1));
  const x1 = Math.min(WIDTH - 1, Math.ceil(cx + tip + 1));
  const y0 = Math.max(0, Math.floor(cy - tip - 1));
  const y1 = Math.min(HEIGHT - 1, Math.ceil(cy + tip + 1));
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      const r = Math.hypot(dx, dy);
      if (r > tip || r < hole) continue;
      let inside = r <= root;
      if (!inside) {
        const angle = Math.atan2(dy, dx);
        const f = frac((angle / TAU) * teeth + direction * phase + offset);
        const halfWidth = 0.25 * (1 - 0.4 * ((r - root) / (tip - root)));
        inside = Math.abs(f - 0.25) < halfWidth;
      }
      if (inside) pixels[y * WIDTH + x] = r < ring ? hub : body;
    }
  }
}

function fillEllipse(pixels, cx, cy, rx, ry, color) {
  for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++) {
    for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++) {
      if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) continue;
      const u = (x + 0.5 - cx) / rx;
      const v = (y + 0.5 - cy) / ry;
      if (u * u + v * v <= 1) pixels[y * WIDTH + x] = color;
    }
  }
}

// 5×7 letters for the caption.
const GLYPHS = {
  W: ['1...1', '1...1', '1...1', '1.1.1', '1.1.1', '1.1.1', '.1.1.'],
  O: ['.111.', '1...1', '1...1', '1...1', '1...1', '1...1', '.111.'],
  R: ['1111.', '1...1', '1...1', '1111.', '1.1..', '1..1.', '1...1'],
  K: ['1...1', '1..1.', '1.1..', '11...', '1.1..', '1..1.', '1...1'],
  I: ['.111.', '..1..', '..1..', '..1..', '..1..', '..1..', '.111.'],
  N: ['1...1', '11..1', '1.1.1', '1..11', '1...1', '1...1', '1...1'],
  P: ['1111.', '1...1', '1...1', '1111.', '1....', '1....', '1....'],
  G: ['.111.', '1...1', '1....', '1.111', '1...1', '1...1', '.111.'],
  E: ['11111', '1....', '1....', '1111.', '1....', '1....', '11111'],
  S: ['.1111', '1....', '1....', '.111.', '....1', '....1', '1111.'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
};

function drawText(pixels, text, top, scale, color) {
  const advance = 6 * scale;
  const width = text.length * advance - scale;
  const left = Math.round((WIDTH - width) / 2);
  [...text].forEach((ch, i) => {
    const glyph = GLYPHS[ch];
    if (!glyph) throw new Error(`no glyph for "${ch}"`);
    glyph.forEach((row, gy) => {
      [...row].forEach((cell, gx) => {
        if (cell !== '1') return;
        for (let sy = 0; sy < scale; sy++) {
          for (let sx = 0; sx < scale; sx++) {
            pixels[(top + gy * scale + sy) * WIDTH + left + i * advance + gx * scale + sx] = color;
          }
        }
      });
    });
  });
}

/** A rounded bar with diagonal stripes moved on by `phase` (0..1 = one stripe period). */
function drawProgressBar(pixels, phase) {
  const left = 40;
  const right = 240;
  const top = 186;
  const bottom = 204;
  const radius = (bottom - top) / 2;
  const period = 16;
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      const cy = top + radius;
      const cx = x < left + radius ? left + radius : x >= right - radius ? right - radius : x + 0.5;
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      if (d > radius) continue;
      let color;
      if (d > radius - 1.5) color = 6;
      else color = frac((x + y - phase * period) / period) < 0.5 ? 7 : 8;
      pixels[y * WIDTH + x] = color;
    }
  }
}

const LARGE = { cx: 112, cy: 78, teeth: 10, tip: 50, root: 40, hole: 11, ring: 18, body: 1, hub: 2, direction: 1, offset: 0 };
const SMALL = { cx: 175, cy: 117, teeth: 6, tip: 32, root: 24, hole: 7, ring: 12, body: 3, hub: 4, direction: -1, offset: 0 };
// Put a gap of the small gear where a tooth of the large gear points at it,
// so that the two mesh: along the line between the centres the large gear's
// tooth fraction f and the small gear's g must satisfy g = -f (mod 1).
{
  const toward = Math.atan2(SMALL.cy - LARGE.cy, SMALL.cx - LARGE.cx);
  const f = (toward / TAU) * LARGE.teeth + LARGE.offset;
  const g = ((toward + Math.PI) / TAU) * SMALL.teeth;
  SMALL.offset = frac(-f - g);
}

function drawFrame(index) {
  const t = index / FRAMES;
  const pixels = new Uint8Array(WIDTH * HEIGHT).fill(BG);
  fillEllipse(pixels, 140, 152, 96, 7, 9);
  // One loop turns each gear by exactly one tooth, so the loop is seamless.
  drawGear(pixels, LARGE, t);
  drawGear(pixels, SMALL, t);
  drawText(pixels, 'WORK IN PROGRESS', 164, 2, 5);
  drawProgressBar(pixels, t);
  return pixels;
}

// ---- GIF89a encoding ----------------------------------------------------------

/** LZW compression as GIF uses it: variable code width up to 12 bits, clear code on a full table. */
export function lzwEncode(indices, minCodeSize) {
  const clearCode = 1 << minCodeSize;
  const eoiCode = clearCode + 1;
  const out = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };

  let table = new Map();
  let nextCode = eoiCode + 1;
  emit(clearCode);
  let current = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (current << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      current = known;
      continue;
    }
    emit(current);
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      nextCode = eoiCode + 1;
      codeSize = minCodeSize + 1;
    } else {
      // The decoder widens its codes one entry later than it adds them, so
      // widen when the entry about to be added no longer fits.
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    current = k;
  }
  emit(current);
  emit(eoiCode);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return Uint8Array.from(out);
}

/** Data split into sub-blocks of at most 255 bytes, closed by an empty block. */
function subBlocks(data) {
  const parts = [];
  for (let i = 0; i < data.length; i += 255) {
    const piece = data.subarray(i, i + 255);
    parts.push(Buffer.from([piece.length]), Buffer.from(piece));
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

const u16 = (n) => [n & 0xff, (n >> 8) & 0xff];

export function encodeGif(width, height, palette, frames, delayCs) {
  const tableBits = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const tableSize = 1 << tableBits;
  const colours = [];
  for (let i = 0; i < tableSize; i++) colours.push(...(palette[i] ?? [0, 0, 0]));
  const minCodeSize = Math.max(2, tableBits);

  const parts = [
    Buffer.from('GIF89a', 'ascii'),
    // Logical screen: global colour table present, 8-bit colour resolution.
    Buffer.from([...u16(width), ...u16(height), 0x80 | 0x70 | (tableBits - 1), 0, 0]),
    Buffer.from(colours),
    // Loop forever.
    Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00]),
  ];
  for (const pixels of frames) {
    if (pixels.length !== width * height) throw new Error('frame size does not match the picture');
    // Graphic control: each frame replaces the last (disposal "leave in place"), no transparency.
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x04, ...u16(delayCs), 0x00, 0x00]));
    parts.push(Buffer.from([0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0x00]));
    parts.push(Buffer.from([minCodeSize]), subBlocks(lzwEncode(pixels, minCodeSize)));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const frames = Array.from({ length: FRAMES }, (_, i) => drawFrame(i));
  const gif = encodeGif(WIDTH, HEIGHT, PALETTE, frames, FRAME_DELAY_CS);
  writeFileSync(OUTPUT, gif);
  console.log(`wrote ${OUTPUT} (${WIDTH}×${HEIGHT}, ${FRAMES} frames, ${gif.length} bytes)`);
}
