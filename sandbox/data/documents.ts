// Documents and photos drawn on demand: investigation reports as PNG images and PDF
// files, and member photos as small PNG portraits. All of it is made here, from the seed.
import { PNG } from 'pngjs';

import { hash32, Random } from '../core/random';

// 5 x 7 glyphs, one hex byte per row, the low five bits left to right.
const GLYPHS: Record<string, string> = {
  A: '0E11111F111111',
  B: '1E11111E11111E',
  C: '0E11101010110E',
  D: '1E11111111111E',
  E: '1F10101E10101F',
  F: '1F10101E101010',
  G: '0E11101711110F',
  H: '1111111F111111',
  I: '0E04040404040E',
  J: '0702020202120C',
  K: '11121418141211',
  L: '1010101010101F',
  M: '111B1515111111',
  N: '11111915131111',
  O: '0E11111111110E',
  P: '1E11111E101010',
  Q: '0E11111115120D',
  R: '1E11111E141211',
  S: '0F10100E01011E',
  T: '1F040404040404',
  U: '1111111111110E',
  V: '11111111110A04',
  W: '1111111515150A',
  X: '11110A040A1111',
  Y: '11110A04040404',
  Z: '1F01020408101F',
  '0': '0E11131519110E',
  '1': '040C040404040E',
  '2': '0E11010204081F',
  '3': '1F02040201110E',
  '4': '02060A121F0202',
  '5': '1F101E0101110E',
  '6': '0608101E11110E',
  '7': '1F010204080808',
  '8': '0E11110E11110E',
  '9': '0E11110F01020C',
  '-': '0000001F000000',
  '/': '01020204080810',
  '.': '00000000000C0C',
  ':': '000C0C000C0C00',
  _: '0000000000001F',
  ' ': '00000000000000',
};

/** A raster of grey (1 channel) or colour (3 channels) pixels, encoded straight to PNG. */
class Canvas {
  readonly data: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly channels: 1 | 3,
  ) {
    this.data = Buffer.alloc(width * height * channels);
  }

  set(x: number, y: number, r: number, g = r, b = r): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * this.channels;
    this.data[i] = r;
    if (this.channels === 3) {
      this.data[i + 1] = g;
      this.data[i + 2] = b;
    }
  }

  rect(x0: number, y0: number, w: number, h: number, r: number, g = r, b = r): void {
    for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) this.set(x, y, r, g, b);
  }

  text(x: number, y: number, text: string, scale: number, shade: number): void {
    let cx = x;
    for (const ch of text.toUpperCase()) {
      const glyph = GLYPHS[ch] ?? GLYPHS[' '];
      for (let row = 0; row < 7; row++) {
        const bits = parseInt(glyph.slice(row * 2, row * 2 + 2), 16);
        for (let col = 0; col < 5; col++) {
          if (bits & (1 << (4 - col))) this.rect(cx + col * scale, y + row * scale, scale, scale, shade);
        }
      }
      cx += 6 * scale;
    }
  }

  encode(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    png.data = this.data;
    const colorType = this.channels === 1 ? 0 : 2;
    // One fixed row filter and a middling compression keep a page under a few milliseconds.
    return PNG.sync.write(png, {
      colorType,
      inputColorType: colorType,
      inputHasAlpha: false,
      filterType: 1,
      deflateLevel: 6,
    });
  }
}

const IMAGING = /X-RAY|CT |MRI|ULTRASOUND|ECHO/i;

/** A report page: a header, the case's lines, and either a scan or a table of results. */
export function investigationPng(key: string, investName: string, caseNum: string): Buffer {
  const rng = new Random(hash32(key));
  const c = new Canvas(360, 480, 1);
  c.rect(0, 0, 360, 480, 250);
  c.rect(0, 0, 360, 44, 40);
  c.text(14, 15, 'SANVIRA INVESTIGATION', 2, 250);
  c.text(14, 60, investName.slice(0, 28), 2, 20);
  c.text(14, 84, `CASE ${caseNum}`.slice(0, 28), 2, 60);
  c.text(14, 452, 'SYNTHETIC TEST DOCUMENT', 1, 120);
  if (IMAGING.test(investName)) {
    // A dark film with a soft bright body, like a radiograph.
    const cx = rng.int(150, 210);
    const cy = rng.int(250, 300);
    const rx = rng.int(70, 110);
    const ry = rng.int(90, 130);
    for (let y = 112; y < 440; y++) {
      const dy = ((y - cy) / ry) ** 2;
      let i = y * c.width + 14;
      for (let x = 14; x < 346; x++, i++) {
        const d = ((x - cx) / rx) ** 2 + dy;
        c.data[i] = d >= 1 ? 30 : Math.max(30, Math.round(230 - 200 * Math.sqrt(d)));
      }
    }
  } else {
    for (let row = 0; row < 12; row++) {
      const y = 118 + row * 26;
      c.rect(14, y, 150, 10, 190);
      c.rect(190, y, rng.int(30, 150), 10, row % 4 === 0 ? 90 : 150);
      c.rect(14, y + 18, 332, 1, 225);
    }
  }
  return c.encode();
}

/** A member's portrait placeholder: head and shoulders on a coloured ground. */
export function portraitPng(key: string): Buffer {
  const rng = new Random(hash32(key));
  const c = new Canvas(64, 64, 3);
  const [r, g, b] = [rng.int(60, 200), rng.int(60, 200), rng.int(60, 200)];
  c.rect(0, 0, 64, 64, r, g, b);
  for (let y = 0; y < 64; y++) {
    for (let x = 0; x < 64; x++) {
      const head = (x - 32) ** 2 + (y - 24) ** 2 <= 12 ** 2;
      const body = y > 40 && ((x - 32) / 24) ** 2 + ((y - 64) / 22) ** 2 <= 1;
      if (head || body) c.set(x, y, 240, 232, 220);
    }
  }
  return c.encode();
}

function pdfText(text: string): string {
  return text.replace(/[\\()]/g, (ch) => `\\${ch}`).replace(/[^\x20-\x7e]/g, '?');
}

/** A one-page PDF with the given lines in Helvetica. */
export function reportPdf(title: string, lines: readonly string[]): Buffer {
  const content = [
    'BT /F1 18 Tf 56 780 Td (' + pdfText(title) + ') Tj ET',
    ...lines.map((line, i) => `BT /F1 11 Tf 56 ${748 - i * 18} Td (${pdfText(line)}) Tj ET`),
    '0.6 w 56 770 m 539 770 l S',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** The size the scan series is made to, give or take its PDF frame. */
export const LARGE_DOCUMENT_BYTES = 20 * 1024 * 1024;

/**
 * A one-page PDF around a grey raw image of about `bytes` bytes (uncompressed, so the file is as
 * large as a real scan series): the benchmark's document.
 */
export function scanSeriesPdf(key: string, title: string, bytes: number): Buffer {
  const width = 4096;
  const height = Math.max(1, Math.floor(bytes / width));
  const pixels = Buffer.alloc(width * height);
  let state = hash32(key) || 1;
  for (let y = 0; y < height; y++) {
    // Soft bands with a little grain, like stacked slices of a scan.
    const band = 60 + Math.round(80 * (0.5 + 0.5 * Math.sin(y / 97)));
    for (let x = 0; x < width; x++) {
      state ^= state << 13;
      state ^= state >>> 17;
      state ^= state << 5;
      pixels[y * width + x] = band + ((state >>> 24) & 31);
    }
  }
  const content = [
    'BT /F1 16 Tf 56 800 Td (' + pdfText(title) + ') Tj ET',
    'BT /F1 9 Tf 56 40 Td (Synthetic test document of the Sanvira sandbox.) Tj ET',
    'q 483 0 0 700 56 80 cm /Im1 Do Q',
  ].join('\n');
  const parts: Buffer[] = [];
  const offsets: number[] = [];
  let length = 0;
  const push = (piece: Buffer) => {
    parts.push(piece);
    length += piece.length;
  };
  push(Buffer.from('%PDF-1.4\n', 'latin1'));
  const objects: (string | [string, Buffer])[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> /XObject << /Im1 6 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    [
      `<< /Type /XObject /Subtype /Image /Width ${width} /Height ${height} /ColorSpace /DeviceGray /BitsPerComponent 8 /Length ${pixels.length} >>\nstream\n`,
      pixels,
    ],
  ];
  objects.forEach((body, i) => {
    offsets.push(length);
    if (typeof body === 'string') {
      push(Buffer.from(`${i + 1} 0 obj\n${body}\nendobj\n`, 'latin1'));
    } else {
      push(Buffer.from(`${i + 1} 0 obj\n${body[0]}`, 'latin1'));
      push(body[1]);
      push(Buffer.from('\nendstream\nendobj\n', 'latin1'));
    }
  });
  let tail = `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) tail += `${String(offset).padStart(10, '0')} 00000 n \n`;
  tail += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${length}\n%%EOF\n`;
  push(Buffer.from(tail, 'latin1'));
  return Buffer.concat(parts);
}

/** A small bounded cache, so repeated views of one document are not drawn again. */
export class BoundedCache<V> {
  private readonly entries = new Map<string, V>();

  constructor(private readonly limit: number) {}

  get(key: string, make: () => V): V {
    const hit = this.entries.get(key);
    if (hit !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit;
    }
    const value = make();
    this.entries.set(key, value);
    if (this.entries.size > this.limit) this.entries.delete(this.entries.keys().next().value as string);
    return value;
  }
}
