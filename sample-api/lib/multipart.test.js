/** @jest-environment node */

const { parseMultipart, fieldsOf, MultipartError } = require('./multipart');
const { multipart } = require('../testkit');

/**
 * The boundary here matches the `--XyZ` lines spelled out in the hand-written bodies below, so the
 * two must change together.
 */
const CT = 'multipart/form-data; boundary=XyZ';
/**
 * Nothing follows the last line, and an empty string stands for the blank line that ends a part's
 * headers. An empty value therefore takes two of them in a row: the first ends the headers, the
 * second is the value itself.
 */
const body = (...lines) => Buffer.from(lines.join('\r\n'), 'utf8');

describe('parseMultipart', () => {
  test('keeps the parts in the order sent, repeated names included', () => {
    const { body: b, contentType } = multipart([
      ['key', 'app/2026/IMG_01.jpg'],
      ['OSSAccessKeyId', 'id'],
      ['policy', 'eyJh'],
      ['success_action_status', '200'],
      ['tag', 'a'],
      ['tag', 'b'],
      [
        'file',
        { filename: 'file', type: 'application/octet-stream', data: Buffer.from([0, 255, 13, 10, 45, 45]) },
      ],
    ]);
    const parts = parseMultipart(b, contentType);
    expect(parts.map((p) => p.name)).toEqual([
      'key',
      'OSSAccessKeyId',
      'policy',
      'success_action_status',
      'tag',
      'tag',
      'file',
    ]);
    // The file part has a `filename` and so no `value`, which keeps it out of the fields; of the
    // two `tag` parts, 'a' came first and stays.
    expect(fieldsOf(parts)).toMatchObject({ key: 'app/2026/IMG_01.jpg', tag: 'a' });
    const file = parts[6];
    expect(file).toMatchObject({ filename: 'file', contentType: 'application/octet-stream' });
    // bytes that look like line ends and dashes survive untouched
    expect([...file.data]).toEqual([0, 255, 13, 10, 45, 45]);
    expect(file.value).toBeUndefined();
  });

  test.each([
    [
      'UTF-8 text values',
      body('--XyZ', 'Content-Disposition: form-data; name="nickname"', '', '张医生', '--XyZ--'),
      {
        nickname: '张医生',
      },
    ],
    [
      'an empty value',
      body('--XyZ', 'Content-Disposition: form-data; name="code"', '', '', '--XyZ--'),
      { code: '' },
    ],
    [
      'a preamble before the first boundary',
      body('ignored', '--XyZ', 'Content-Disposition: form-data; name="a"', '', '1', '--XyZ--'),
      { a: '1' },
    ],
    [
      'a quoted name with an escaped quote',
      body('--XyZ', 'Content-Disposition: form-data; name="a\\"b"', '', 'v', '--XyZ--'),
      { 'a"b': 'v' },
    ],
  ])('reads %s', (_, raw, fields) => {
    // The preamble case passes because parsing starts at the first delimiter found, wherever it
    // is. In the last case the name travels as `a\"b`, and `headerParams` drops the backslash.
    expect(fieldsOf(parseMultipart(raw, CT))).toEqual(fields);
  });

  test('reads an RFC 5987 file name', () => {
    const raw = body(
      '--XyZ',
      `Content-Disposition: form-data; name="file"; filename="x.pdf"; filename*=UTF-8''${encodeURIComponent('指南.pdf')}`,
      'Content-Type: application/pdf',
      '',
      '%PDF',
      '--XyZ--',
    );
    // The starred parameter replaces the plain `x.pdf` under the same key; a plain one is stored
    // only while the key is still free, so their order does not matter.
    expect(parseMultipart(raw, CT)[0].filename).toBe('指南.pdf');
  });

  test('finds the boundary in the body when the content type lost it', () => {
    const { body: b } = multipart([
      ['username', '13800138000'],
      ['password', 'Tavro@2026'],
    ]);
    // With no boundary in the header, `findBoundary` takes the body's first line without its two
    // leading dashes.
    expect(fieldsOf(parseMultipart(b, 'multipart/form-data'))).toEqual({
      username: '13800138000',
      password: 'Tavro@2026',
    });
  });

  test.each([
    ['no boundary anywhere', Buffer.from('username=1'), 'multipart/form-data'],
    ['an unterminated part', body('--XyZ', 'Content-Disposition: form-data; name="a"', '', '1'), CT],
    ['a part without a name', body('--XyZ', 'Content-Disposition: form-data', '', '1', '--XyZ--'), CT],
    ['a part without headers', body('--XyZ', 'just text', '--XyZ--'), CT],
  ])('refuses %s', (_, raw, type) => {
    // Each row stops at a different check: the boundary lookup, the search for the next delimiter,
    // the missing `name`, and the blank line after the headers. Only the error class is compared,
    // not the message.
    expect(() => parseMultipart(raw, type)).toThrow(MultipartError);
  });
});
