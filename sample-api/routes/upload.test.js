/** @jest-environment node */

const { startTestServer } = require('../testkit');
const { ROOT_BODY_LIMIT } = require('../server');
const { MAX_SIZE } = require('./upload');

let s;
let token;
// One server is shared by the tests of this file. The store is reset before each of them because
// some tests change it for good, such as the one that deletes the signed-in account. The token is
// taken after the reset, so it belongs to the fresh state.
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());
beforeEach(async () => {
  await s.reset();
  token = await s.login();
});

const JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x0d, 0x0a, 0xff, 0xd9,
]);

/**
 * Asks for a grant as the user of the current `token`. The grant holds the host, the directory and
 * the signed fields that formOf() copies into the upload form.
 */
async function grantFor(name, suffix) {
  const q = new URLSearchParams({ pid: '1', name, suffix, hash: '202612260' });
  const r = await s.call(`/upload/signature?${q}`, { token });
  return r.body.data;
}

/** The form in the order the app sends it; `change` edits the fields before they are sent. */
function formOf(grant, key, change = (f) => f, data = JPEG) {
  // `change` sees the text fields but not the file, which is appended afterwards and so stays
  // last. Spreading `f` and then overriding a key keeps that key in its old position, so a changed
  // form still has the usual order.
  const f = change({
    key,
    OSSAccessKeyId: grant.accessid,
    policy: grant.policy,
    success_action_status: '200',
    callback: grant.callback,
    signature: grant.signature,
  });
  return [...Object.entries(f), ['file', { filename: 'file', type: 'application/octet-stream', data }]];
}

describe('object-storage upload', () => {
  test('a granted upload is stored at host/key, served back with its type, and deleted by its owner', async () => {
    const grant = await grantFor('IMG_01.jpg', 'jpg');
    expect(grant.host).toBe(`${s.url}/oss`);
    // The directory ends in a slash, so a key is the directory followed directly by the file name.
    expect(grant.dir).toMatch(/^app\/\d{4}\/[0-9a-f]{16}\/$/);
    const key = `${grant.dir}IMG_01.jpg`;

    const up = await s.call(grant.host, { method: 'POST', form: formOf(grant, key) });
    expect(up.status).toBe(200);
    expect(up.headers['access-control-allow-origin']).toBe('*');
    // Asked straight after the upload, so that the last request recorded under /oss is the form
    // itself and not the download below.
    const last = (await s.call(`${s.url}/__test/last?path=/oss`)).body.data;
    expect(last.fields).toEqual([
      'key',
      'OSSAccessKeyId',
      'policy',
      'success_action_status',
      'callback',
      'signature',
      'file',
    ]);

    const url = `${grant.host}/${key}`;
    const got = await s.call(url);
    expect(got.status).toBe(200);
    // The part was sent as application/octet-stream, so image/jpeg can't come from the type
    // declared in the form.
    expect(got.headers['content-type']).toBe('image/jpeg');
    expect(got.buffer.equals(JPEG)).toBe(true);

    const other = await s.login('13900139000');
    // Refusals by the API are read from `code` in the body, while those of the store are read from
    // the HTTP status. The other account tries first: the owner's delete after it shows that the
    // file was still there.
    const denied = await s.call(`/upload?filePath=${url}`, { method: 'DELETE', token: other });
    expect(denied.body.code).toBe('A0301');
    const del = await s.call(`/upload?filePath=${url}`, { method: 'DELETE', token });
    expect(del.body).toMatchObject({ code: 10000, msg: '删除成功' });
    expect((await s.call(url)).status).toBe(404);
  });

  test('a file in a sub-folder of the grant belongs to its uploader, who alone can delete it', async () => {
    const grant = await grantFor('IMG_03.jpg', 'jpg');
    const key = `${grant.dir}thumbs/IMG_03.jpg`;
    expect((await s.call(grant.host, { method: 'POST', form: formOf(grant, key) })).status).toBe(200);
    const filePath = encodeURIComponent(`${grant.host}/${key}`);
    const other = await s.login('13900139000');
    expect((await s.call(`/upload?filePath=${filePath}`, { method: 'DELETE', token: other })).body.code).toBe(
      'A0301',
    );
    expect((await s.call(`/upload?filePath=${filePath}`, { method: 'DELETE', token })).body.code).toBe(10000);
    expect((await s.call(`${grant.host}/${key}`)).status).toBe(404);
  });

  test("a deleted account's files are no longer served, and its grants no longer upload", async () => {
    // Both grants are taken while the account exists, since the token is of no use for that later.
    // One is spent before the deletion and one is kept to try after it.
    const used = await grantFor('IMG_04.jpg', 'jpg');
    const unused = await grantFor('IMG_05.jpg', 'jpg');
    const key = `${used.dir}IMG_04.jpg`;
    await s.call(used.host, { method: 'POST', form: formOf(used, key) });
    expect((await s.call(`${used.host}/${key}`)).status).toBe(200);
    expect((await s.call('/user/logOff', { method: 'DELETE', token })).body.code).toBe(10000);
    expect((await s.call(`${used.host}/${key}`)).status).toBe(404);
    // This request carries no token, and its fields are the ones signed earlier, so the refusal
    // has to come from the account behind the grant being gone.
    const late = await s.call(unused.host, {
      method: 'POST',
      form: formOf(unused, `${unused.dir}IMG_05.jpg`),
    });
    expect(late.status).toBe(403);
    expect((await s.call(`${unused.host}/${unused.dir}IMG_05.jpg`)).status).toBe(404);
  });

  test('two grants for the same file name never share a key', async () => {
    const [a, b] = await Promise.all([grantFor('IMG_01.jpg', 'jpg'), grantFor('IMG_01.jpg', 'jpg')]);
    expect(a.dir).not.toBe(b.dir);
  });

  // The last column is the HTTP status: 403 where the form doesn't match what was granted, 400
  // where the key is malformed or a field is missing. The climbing key turns
  // app/2026/abcd/IMG_01.jpg into app/2026/abcd/../x.jpg, which still starts with the granted
  // directory, so comparing prefixes alone would let it through.
  test.each([
    ['a tampered signature', (f) => ({ ...f, signature: `${f.signature.slice(0, -4)}AAA=` }), 403],
    ['a foreign access key', (f) => ({ ...f, OSSAccessKeyId: 'someone-else' }), 403],
    ['a key outside the granted directory', (f) => ({ ...f, key: 'app/2026/other/IMG_01.jpg' }), 403],
    [
      'a key that climbs out of its directory',
      (f) => ({ ...f, key: `${f.key.split('/IMG')[0]}/../x.jpg` }),
      400,
    ],
    ['a missing policy', ({ policy, ...f }) => f, 400],
  ])('%s is refused and nothing is stored', async (_, change, status) => {
    const grant = await grantFor('IMG_01.jpg', 'jpg');
    const form = formOf(grant, `${grant.dir}IMG_01.jpg`, change);
    const up = await s.call(grant.host, { method: 'POST', form });
    expect(up.status).toBe(status);
    expect((await s.call(`${grant.host}/${grant.dir}IMG_01.jpg`)).status).toBe(404);
  });

  // Both sizes are one byte over a limit taken from the code under test, so they follow when it
  // changes. The 400 of the first row needs ROOT_BODY_LIMIT to leave room for a file of MAX_SIZE +
  // 1 bytes plus the form around it; otherwise the store would answer 413 there too.
  test.each([
    ['the signed size', MAX_SIZE + 1, 400],
    ['what the store reads of a request', ROOT_BODY_LIMIT + 1, 413],
  ])('a file over %s is refused with an error status, and nothing is stored', async (_, size, status) => {
    const grant = await grantFor('CT.dcm', 'dcm');
    const key = `${grant.dir}CT.dcm`;
    // Passing `undefined` keeps the default `change`, which leaves the fields as they are.
    const up = await s.call(grant.host, {
      method: 'POST',
      form: formOf(grant, key, undefined, Buffer.alloc(size)),
      timeoutMs: 30000,
    });
    expect(up.status).toBe(status);
    expect((await s.call(`${grant.host}/${key}`)).status).toBe(404);
  });

  test('fields sent after the file part do not count', async () => {
    const grant = await grantFor('a.png', 'png');
    const form = formOf(grant, `${grant.dir}a.png`);
    // With the file taken off, six fields remain at indexes 0 to 5 and the signature is the last.
    // Inserting the file at 5 moves the signature to 6, behind it, and the form is refused with
    // 400 as one with a missing field.
    const file = form.pop();
    form.splice(5, 0, file); // file before the signature
    expect((await s.call(grant.host, { method: 'POST', form })).status).toBe(400);
  });

  test('the fault switch makes the store answer another status', async () => {
    const grant = await grantFor('IMG_02.jpg', 'jpg');
    // The fault is spent by one request: the same form goes through the second time without the
    // switch being turned off, and the grant is still good after the refusal.
    await s.control('/__test/fault', { path: '/oss', code: 403 });
    const up = await s.call(grant.host, { method: 'POST', form: formOf(grant, `${grant.dir}IMG_02.jpg`) });
    expect(up.status).toBe(403);
    const again = await s.call(grant.host, { method: 'POST', form: formOf(grant, `${grant.dir}IMG_02.jpg`) });
    expect(again.status).toBe(200);
  });

  // The nine-digit hash of the first row is valid, so its refusal comes from the suffix alone; in
  // the second row it is the other way round.
  test.each([
    ['a file type that is not allowed', { suffix: 'exe', hash: '202612260' }, 'A0400'],
    ['a hash that is not nine digits', { suffix: 'jpg', hash: '12' }, 'A0400'],
  ])('no grant for %s', async (_, q, code) => {
    const r = await s.call(`/upload/signature?${new URLSearchParams({ pid: '1', name: 'x', ...q })}`, {
      token,
    });
    expect(r.body.code).toBe(code);
  });

  test('no grant without a login', async () => {
    const r = await s.call('/upload/signature?pid=1&name=a.jpg&suffix=jpg&hash=202612260');
    expect(r.body.code).toBe('A0230');
  });
});
