// The files behind the seeded documents, made from the document itself: a PDF with as many pages
// as the document asks for, each drawn with the title and its page number on a coloured band, a
// picture, or a word-processor document. No two PDFs look alike, so a test can tell them apart.

import fs from 'node:fs';
import path from 'node:path';

const DEMO = path.join(__dirname, 'public', 'demo');
const PICTURES = ['courtyard.png', 'staircase.png', 'bicycle.png'];

export interface DocumentFile {
  type: string;
  body: Buffer;
}

interface SeededDocument {
  id: number;
  title?: unknown;
  extension?: unknown;
}

// Only printable ASCII goes into a PDF string; the rest becomes "?".
const pdfText = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);

/** A PDF of `pages` A4 pages: a band in the document's colour, its title and "Page n of m". */
export function pdfFile(title: string, pages: number, hue: number): Buffer {
  const objects: string[] = [];
  const pageIds = Array.from({ length: pages }, (_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  const [r, g, b] = [hue % 7, (hue * 3) % 7, (hue * 5) % 7].map((v) => (0.25 + v / 10).toFixed(2));
  pageIds.forEach((id, i) => {
    const stream = [
      `${r} ${g} ${b} rg 40 640 515 160 re f`,
      'BT /F1 28 Tf 1 1 1 rg 60 740 Td',
      `(${pdfText(title)}) Tj ET`,
      `BT /F1 18 Tf 0 0 0 rg 60 600 Td (Page ${i + 1} of ${pages}) Tj ET`,
      ...Array.from(
        { length: 12 },
        (_, line) => `BT /F1 12 Tf 60 ${560 - line * 20} Td (${pdfText(`${title}, line ${line + 1}`)}) Tj ET`,
      ),
    ].join('\n');
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`;
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = Buffer.byteLength(out, 'latin1');
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A word-processor document (rich text) with the title and a paragraph. */
function richTextFile(title: string): Buffer {
  const escaped = title
    .replace(/[\\{}]/g, (c) => `\\${c}`)
    .replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0)}?`);
  return Buffer.from(
    `{\\rtf1\\ansi\\deff0{\\fonttbl{\\f0 Helvetica;}}\\f0\\fs32 ${escaped}\\par\\fs22 Demo\\par}`,
    'latin1',
  );
}

/** The file of a seeded document, chosen by its extension. */
export function documentFile(document: SeededDocument): DocumentFile {
  const title = typeof document.title === 'string' ? document.title : 'Document';
  const extension = typeof document.extension === 'string' ? document.extension.toLowerCase() : '';
  if (/\.(png|jpe?g|gif)$/.test(extension)) {
    return {
      type: 'image/png',
      body: fs.readFileSync(path.join(DEMO, PICTURES[document.id % PICTURES.length])),
    };
  }
  if (extension === '.rtf') return { type: 'application/rtf', body: richTextFile(title) };
  return { type: 'application/pdf', body: pdfFile(title, (document.id % 3) + 1, document.id) };
}
