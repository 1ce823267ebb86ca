// Writes the demo server's notice attachments: a picture (PNG), a two-page
// PDF letter and a short chime (WAV). Everything is drawn or written here, with
// no library. Run with `node scripts/make-notice-files.mjs`; the output is committed.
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

// ---- the picture: a running track under a sun, with a finishing flag -------

function sportsDay() {
  const w = 360;
  const h = 220;
  const c = new Canvas(w, h);
  c.verticalGradient([110, 180, 240], [210, 236, 255]);
  c.fillCircle(300, 46, 26, [255, 214, 70]);
  c.fillRect(0, 130, w, 90, [84, 160, 84]);
  // Three lanes of a red track, narrowing towards the back.
  c.fillShape((x, y) => y >= 140 && y <= 214 && Math.abs(x - 180) <= 40 + (y - 140) * 1.6, [196, 78, 60]);
  for (const k of [-1, 0, 1]) {
    c.fillShape((x, y) => y >= 140 && y <= 214 && Math.abs(x - 180 - k * (13 + (y - 140) * 0.53)) <= 1.2, [255, 255, 255]);
  }
  // The flag at the end of the track.
  c.fillRect(236, 86, 3, 56, [70, 60, 50]);
  for (let i = 0; i < 4; i++)
    for (let j = 0; j < 3; j++) c.fillRect(239 + i * 8, 86 + j * 8, 8, 8, (i + j) % 2 ? [30, 30, 30] : [250, 250, 250]);
  return c.png();
}

// ---- the PDF: two pages of text, with the cross-reference table worked out ---

function pdfLetter() {
  const pages = [
    [
      ['F2', 20, 72, 760, 'Green Valley School'],
      ['F1', 13, 72, 736, 'Letter to parents: Annual Sports Day'],
      ['F1', 11, 72, 700, 'Dear parents,'],
      ['F1', 11, 72, 680, 'The Annual Sports Day takes place on Saturday, 13 December,'],
      ['F1', 11, 72, 664, 'from 8:30 in the morning on the school ground.'],
      ['F1', 11, 72, 640, 'Please send your child in the house T-shirt, with a cap and'],
      ['F1', 11, 72, 624, 'a bottle of water. Parents are welcome from 9:00.'],
      ['F1', 11, 72, 590, 'The programme of the day is on the next page.'],
    ],
    [
      ['F2', 16, 72, 760, 'Programme'],
      ['F1', 11, 72, 730, '8:30   Assembly and march past'],
      ['F1', 11, 72, 712, '9:15   Races of the primary classes'],
      ['F1', 11, 72, 694, '10:30  Relay races and tug of war'],
      ['F1', 11, 72, 676, '11:45  Prize giving'],
      ['F1', 11, 72, 640, 'With kind regards, the Principal'],
    ],
  ];
  const escape = (text) => text.replace(/[\\()]/g, (ch) => `\\${ch}`);
  const content = (lines) =>
    // A light band across the top of each page, then the lines of text.
    '0.85 0.93 1 rg 0 742 612 50 re f 0 0 0 rg\n' +
    lines.map(([font, size, x, y, text]) => `BT /${font} ${size} Tf ${x} ${y} Td (${escape(text)}) Tj ET`).join('\n');

  const objects = [];
  const add = (body) => objects.push(body) && objects.length;
  const catalog = add('');
  const pageTree = add('');
  const regular = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const bold = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
  const kids = pages.map((lines) => {
    const stream = content(lines);
    const contents = add(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`);
    return add(
      `<< /Type /Page /Parent ${pageTree} 0 R /MediaBox [0 0 612 792] ` +
        `/Resources << /Font << /F1 ${regular} 0 R /F2 ${bold} 0 R >> >> /Contents ${contents} 0 R >>`,
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pageTree} 0 R >>`;
  objects[pageTree - 1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = Buffer.byteLength(out, 'latin1');
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

// ---- the sound: a two-note chime, 8 kHz, 8-bit mono --------------------------

function chime() {
  const rate = 8000;
  const notes = [
    [659.25, 0.0, 0.7],
    [523.25, 0.35, 1.1],
  ];
  const length = Math.round(rate * 1.2);
  const samples = Buffer.alloc(length);
  for (let i = 0; i < length; i++) {
    const t = i / rate;
    let v = 0;
    for (const [freq, start, end] of notes) {
      if (t < start || t > end) continue;
      const age = t - start;
      v += Math.sin(2 * Math.PI * freq * age) * Math.exp(-age * 4) * Math.min(1, age * 200);
    }
    samples[i] = Math.max(0, Math.min(255, Math.round(128 + v * 70)));
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // format chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(length, 40);
  return Buffer.concat([header, samples]);
}

save('demo-server/files/notices/sports-day.png', sportsDay());
save('demo-server/files/notices/sports-day-letter.pdf', pdfLetter());
save('demo-server/files/notices/chime.wav', chime());
