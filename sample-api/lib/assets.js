// Placeholder pictures and documents, made on the fly so the fixtures can point
// at real addresses without shipping binary files.

const zlib = require('node:zlib');
const crypto = require('node:crypto');

/**
 * Holds the CRC-32 remainder of each byte value, so crc32 does one lookup per byte instead of
 * eight shifts. XOR yields signed numbers in JavaScript, hence the unsigned shift before storing.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Inverts the register as CRC-32 requires and makes it unsigned, since writeUInt32BE throws on a
  // negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk. The length counts the data alone while the checksum covers type and data,
 * so the empty IEND chunk has length 0 but still a CRC over its four letters.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A truecolour PNG from its scanlines (each with its leading filter byte). */
function encodePng(width, height, rows) {
  // Bytes 10 to 12 stay zero: deflate compression, the standard filter method, no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A soft colour picked from the name, so each picture looks different. */
function colourOf(name) {
  const h = crypto.createHash('md5').update(name).digest();
  // Red and green fall in 150–239 and blue in 170–249, so taking 60 off for the band cannot go
  // below zero.
  return [150 + (h[0] % 90), 150 + (h[1] % 90), 170 + (h[2] % 80)];
}

/**
 * Entries are not evicted, and callers asking for the same name share one Buffer, so they must not
 * modify it.
 */
const pngCache = new Map();

/** A 160×120 PNG: a coloured card with a darker band, cached by name. */
function placeholderPng(name) {
  if (pngCache.has(name)) return pngCache.get(name);
  const w = 160;
  const h = 120;
  const [r, g, b] = colourOf(name);
  const rows = [];
  for (let y = 0; y < h; y++) {
    // The zero left in byte 0 means "no filter"; pixels start at byte 1, making each row 481
    // bytes.
    const row = Buffer.alloc(1 + w * 3);
    // With a height of 120, rows 85 to 119 are dark.
    const band = y > h * 0.7;
    for (let x = 0; x < w; x++) {
      row[1 + x * 3] = band ? r - 60 : r;
      row[2 + x * 3] = band ? g - 60 : g;
      row[3 + x * 3] = band ? b - 60 : b;
    }
    rows.push(row);
  }
  const png = encodePng(w, h, rows);
  pngCache.set(name, png);
  return png;
}

/** A one-page PDF whose text names the document (ASCII only, Helvetica). */
function placeholderPdf(name) {
  // Parentheses and backslashes would break the PDF string literal below: "scan(1).pdf" becomes
  // "scan1.pdf". A name with no allowed characters prints as an empty line.
  const safe = String(name).replace(/[^A-Za-z0-9 ._-]/g, '');
  const stream = `BT /F1 18 Tf 60 760 Td (Tavro sample document) Tj 0 -30 Td /F1 12 Tf (${safe}) Tj ET`;
  // Position sets the object number: the first entry is object 1, and references such as "2 0 R"
  // rely on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // String length serves as a byte offset because the text is ASCII. The first object starts at
    // 9, just after the header line, and is listed as 0000000009.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const CONTENT_TYPES = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  dcm: 'application/dicom',
  zip: 'application/zip',
  txt: 'text/plain; charset=utf-8',
};

/**
 * Takes the last suffix in lower case: "a.tar.GZ" gives "gz", and a name without one gives an
 * empty string.
 */
const extOf = (name) => {
  const m = /\.([A-Za-z0-9]+)$/.exec(String(name));
  return m ? m[1].toLowerCase() : '';
};

const contentTypeOf = (name) => CONTENT_TYPES[extOf(name)] || 'application/octet-stream';

module.exports = { encodePng, placeholderPng, placeholderPdf, contentTypeOf, extOf, CONTENT_TYPES };
