// Draws the demo server's exam files: paper
// patterns, question pages, answer keys, checked papers, an uploaded answer
// sheet, and the child's documents (two one-page PDFs and a picture).
// Everything is drawn or written here, with no library. Run with
// `node scripts/make-exam-files.mjs`; the output is committed.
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

const INK = [60, 64, 72];
const RED = [214, 48, 49];
const PAPER = [252, 252, 248];

/** A sheet of paper with a heading band and rows of "text" of the given lengths (fractions of the width). */
function sheet(w, h, band, rows, { margin = 24, rowGap = 22, start = 70 } = {}) {
  const c = new Canvas(w, h, [230, 232, 236]);
  c.fillRect(8, 8, w - 16, h - 16, PAPER);
  c.fillRect(8, 8, w - 16, 42, band);
  let y = start;
  for (const row of rows) {
    if (row === 0) {
      y += rowGap;
      continue;
    }
    c.fillRect(margin, y, Math.round((w - 2 * margin) * row), 7, INK);
    y += rowGap;
  }
  return c;
}

/** A paper pattern: sections of boxes (one box per question) under the heading band. */
function pattern(sections, band) {
  const w = 360;
  const h = 480;
  const c = sheet(w, h, band, []);
  let y = 66;
  for (const [questions, marks] of sections) {
    c.fillRect(24, y, 140, 8, INK);
    c.fillRect(w - 80, y, 56, 8, RED);
    y += 18;
    for (let q = 0; q < questions; q++) {
      const x = 24 + (q % 6) * 52;
      if (q > 0 && q % 6 === 0) y += 40;
      c.fillRect(x, y, 44, 32, [210, 224, 240]);
      c.fillRect(x + 6, y + 12, 8 + marks * 4, 6, INK);
    }
    y += 56;
  }
  return c.png();
}

/** A question page: numbered questions, each a few lines. */
function questionPage(seed, count) {
  const rows = [];
  for (let q = 0; q < count; q++) rows.push(0.9, 0.55 + ((seed + q) % 4) * 0.1, 0);
  const c = sheet(400, 560, [120, 160, 220], rows, { start: 74, rowGap: 20 });
  for (let q = 0; q < count; q++) c.fillCircle(16, 77 + q * 60, 5, RED);
  return c.png();
}

/** An answer key: every answer line with a green tick at its end. */
function answerKey(page) {
  const c = sheet(
    400,
    560,
    [90, 170, 110],
    Array.from({ length: 14 }, (_, i) => 0.4 + ((i + page) % 5) * 0.1),
    { rowGap: 32 },
  );
  for (let i = 0; i < 14; i++) {
    const y = 74 + i * 32;
    c.fillShape(
      (x, yy) =>
        (Math.abs(yy - (y + x - 340)) < 2 && x > 340 && x < 348) || (Math.abs(yy - (y + 8 - (x - 348))) < 2 && x >= 348 && x < 362),
      [40, 150, 70],
    );
  }
  return c.png();
}

/** A checked answer sheet: handwriting-like rows, red ticks and crosses, and a mark in a circle. */
function checkedPaper(page) {
  const c = sheet(
    400,
    560,
    [200, 200, 210],
    Array.from({ length: 16 }, (_, i) => 0.3 + ((i * 7 + page) % 6) * 0.1),
    { rowGap: 28 },
  );
  for (let i = 0; i < 16; i += 3) {
    const y = 70 + i * 28;
    if ((i + page) % 2) c.fillShape((x, yy) => Math.abs(x - 350 - (yy - y)) < 2 && yy > y && yy < y + 14, RED);
    c.fillShape((x, yy) => Math.abs(x - 356 + (yy - y)) < 2 && yy > y && yy < y + 14, RED);
  }
  c.fillShape((x, y) => Math.abs(Math.hypot(x - 340, y - 30) - 16) < 2, RED);
  return c.png();
}

/** An uploaded answer sheet as a parent photographs it: slightly grey paper on a desk. */
function answerPhoto() {
  const c = new Canvas(300, 400, [150, 110, 80]);
  c.fillRect(20, 16, 260, 368, [236, 236, 230]);
  for (let i = 0; i < 14; i++) c.fillRect(36, 40 + i * 24, 120 + ((i * 37) % 100), 5, [40, 60, 140]);
  return c.png();
}

/** A one-page PDF with a heading and lines of text. */
function pdfPage(title, lines) {
  const escape = (text) => text.replace(/[\\()]/g, (ch) => `\\${ch}`);
  const stream =
    '0.88 0.95 0.88 rg 0 742 612 50 re f 0 0 0 rg\n' +
    `BT /F2 18 Tf 72 756 Td (${escape(title)}) Tj ET\n` +
    lines.map((text, i) => `BT /F1 12 Tf 72 ${700 - i * 20} Td (${escape(text)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [5 0 R] /Count 1 >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents 6 0 R >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = Buffer.byteLength(out, 'latin1');
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

save(
  'demo-server/files/exams/pattern-english-1.png',
  pattern(
    [
      [6, 1],
      [4, 2],
      [2, 5],
    ],
    [120, 160, 220],
  ),
);
save(
  'demo-server/files/exams/pattern-english-2.png',
  pattern(
    [
      [3, 3],
      [1, 10],
    ],
    [120, 160, 220],
  ),
);
save(
  'demo-server/files/exams/pattern-maths-1.png',
  pattern(
    [
      [12, 1],
      [6, 3],
    ],
    [230, 160, 90],
  ),
);

save('demo-server/files/exams/question-english-1.png', questionPage(1, 8));
save('demo-server/files/exams/question-english-2.png', questionPage(2, 6));
save('demo-server/files/exams/question-maths-1.png', questionPage(3, 8));
save('demo-server/files/exams/question-evs-1.png', questionPage(4, 7));

save('demo-server/files/exams/answer-key-1.png', answerKey(1));
save('demo-server/files/exams/answer-key-2.png', answerKey(2));
save('demo-server/files/exams/checked-1.png', checkedPaper(1));
save('demo-server/files/exams/checked-2.png', checkedPaper(2));
save('demo-server/files/exams/uploaded-answer-1.png', answerPhoto());

save(
  'demo-server/files/pdf/fee-receipt.pdf',
  pdfPage('Green Valley School - Fee receipt', ['Second term fees received with thanks.', 'Amount: 12500', 'Date: 28-11-2025']),
);
save(
  'demo-server/files/pdf/report-card.PDF',
  pdfPage('Report card - First term', ['English: A', 'Mathematics: A+', 'Environmental studies: B+', 'Attendance: 96 %']),
);
save('demo-server/files/pdf/class-photo.png', answerPhoto());
