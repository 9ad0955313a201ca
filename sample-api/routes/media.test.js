/** @jest-environment node */

const { startTestServer, request } = require('../testkit');

let s;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());

describe('GET /static/video/<name>.mp4', () => {
  test('serves the sample clip whole, and by byte range for seeking', async () => {
    const whole = await request(`${s.url}/static/video/course-1.mp4`);
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    // An MP4 file opens with a four-byte box size followed by the box type, hence bytes 4 to 7.
    expect(whole.buffer.subarray(4, 8).toString('latin1')).toBe('ftyp');

    const size = whole.buffer.length;
    const part = await request(`${s.url}/static/video/course-1.mp4`, { headers: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${size}`);
    // The header's end is inclusive and subarray's is exclusive, so 100-199 compares with 100 to
    // 200.
    expect(part.buffer.equals(whole.buffer.subarray(100, 200))).toBe(true);

    // Another valid name serves the same clip, so its tail can be compared with course-1.
    const tail = await request(`${s.url}/static/video/q.mp4`, { headers: { Range: 'bytes=-10' } });
    expect(tail.buffer.equals(whole.buffer.subarray(size - 10))).toBe(true);

    // The last byte is at size - 1, so a range starting at size selects nothing.
    const beyond = await request(`${s.url}/static/video/q.mp4`, { headers: { Range: `bytes=${size}-` } });
    expect(beyond.status).toBe(416);
  });

  // A wrong extension, a name starting with dots, and an extension with no name before it.
  test.each(['course-1.avi', '..%2Fsample.mp4', '.mp4'])('refuses %s', async (name) => {
    expect((await request(`${s.url}/static/video/${name}`)).status).toBe(404);
  });
});

test('friendly links open a local page, unknown ones none', async () => {
  const page = await request(`${s.url}/static/site/cma-guides`);
  expect(page.status).toBe(200);
  expect(page.text).toContain('临床指南库');
  // toString exists on object literals by inheritance, so a plain lookup would find it.
  expect((await request(`${s.url}/static/site/toString`)).status).toBe(404);
});
