/** @jest-environment node */

const { startTestServer, request } = require('../testkit');

/**
 * One server serves the whole file. This suite only reads from it, so nothing is reset between
 * tests.
 */
let s;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());

describe('GET /files/sample.pdf', () => {
  test('serves a whole three-page PDF whose cross-reference table points at its objects', async () => {
    const r = await request(`${s.url}/files/sample.pdf`);
    expect(r.status).toBe(200);
    expect(r.headers['content-type']).toBe('application/pdf');
    expect(r.headers['access-control-allow-origin']).toBe('*');
    // Latin-1 turns each byte into one character, so the byte offsets in the PDF can be used as
    // string indexes.
    const text = r.buffer.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toMatch(/\/Type \/Pages \/Kids \[[^\]]+\] \/Count 3/);
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Only in-use entries, marked n, match; the free entry is marked f and is skipped.
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // Size also counts the free entry for object 0, hence the minus one.
    expect(offsets).toHaveLength(Number(/\/Size (\d+)/.exec(text)[1]) - 1);
    for (const [i, at] of offsets.entries())
      expect(text.slice(at, text.indexOf('\n', at))).toBe(`${i + 1} 0 obj`);
  });
});
