// Page images of a closing report: a white A4-shaped page with a coloured
// heading band, grey lines standing for text and the page number drawn in
// large digits, so a reader can tell the pages apart. Made on the fly.

const { encodePng } = require('./assets');

const WIDTH = 420;
const HEIGHT = 594;

// Seven-segment digits: a b c d e f g, clockwise from the top, g in the middle.
const SEGMENTS = ['abcdef', 'bc', 'abged', 'abgcd', 'fgbc', 'afgcd', 'afgedc', 'abc', 'abcdefg', 'abcdfg'];

function canvas() {
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 3, 255);
  const fill = (x0, y0, w, h, [r, g, b]) => {
    for (let y = Math.max(0, y0); y < Math.min(HEIGHT, y0 + h); y++) {
      for (let x = Math.max(0, x0); x < Math.min(WIDTH, x0 + w); x++) {
        const at = (y * WIDTH + x) * 3;
        pixels[at] = r;
        pixels[at + 1] = g;
        pixels[at + 2] = b;
      }
    }
  };
  return { pixels, fill };
}

function digit(fill, value, x, y, size, colour) {
  const t = Math.max(3, Math.round(size / 6));
  const w = size;
  const h = size * 2;
  const bars = {
    a: [x, y, w, t],
    b: [x + w - t, y, t, h / 2],
    c: [x + w - t, y + h / 2, t, h / 2],
    d: [x, y + h - t, w, t],
    e: [x, y + h / 2, t, h / 2],
    f: [x, y, t, h / 2],
    g: [x, y + h / 2 - t / 2, w, t],
  };
  for (const s of SEGMENTS[value]) {
    const [bx, by, bw, bh] = bars[s];
    fill(Math.round(bx), Math.round(by), Math.round(bw), Math.round(bh), colour);
  }
}

const cache = new Map();

/** The PNG of page `page` (from 1) of a report; the code tints the heading band. */
function reportPagePng(code, page) {
  const key = `${code}:${page}`;
  if (cache.has(key)) return cache.get(key);
  const { pixels, fill } = canvas();
  let hash = 0;
  for (const ch of String(code)) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const band = [40 + (hash % 40), 90 + (hash % 60), 170 + (hash % 60)];
  const grey = [214, 218, 225];
  const ink = [60, 66, 80];
  fill(0, 0, WIDTH, 4, band);
  fill(0, HEIGHT - 4, WIDTH, 4, band);
  fill(0, 0, 4, HEIGHT, band);
  fill(WIDTH - 4, 0, 4, HEIGHT, band);
  fill(36, 36, WIDTH - 72, page === 1 ? 70 : 26, band);
  let y = page === 1 ? 140 : 90;
  let line = 0;
  while (y < HEIGHT - 150) {
    const short = (line + page) % 5 === 4;
    fill(36, y, short ? (WIDTH - 72) * 0.6 : WIDTH - 72, 8, grey);
    y += line % 6 === 5 ? 34 : 20;
    line += 1;
  }
  const digits = String(page).split('').map(Number);
  const size = 34;
  const gap = 12;
  const total = digits.length * size + (digits.length - 1) * gap;
  digits.forEach((d, i) => {
    digit(fill, d, (WIDTH - total) / 2 + i * (size + gap), HEIGHT - 120, size, ink);
  });

  const rows = [];
  for (let r = 0; r < HEIGHT; r++) {
    rows.push(Buffer.from([0]), pixels.subarray(r * WIDTH * 3, (r + 1) * WIDTH * 3));
  }
  const png = encodePng(WIDTH, HEIGHT, rows);
  cache.set(key, png);
  return png;
}

module.exports = { reportPagePng };
