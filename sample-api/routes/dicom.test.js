/** @jest-environment node */

const http = require('node:http');
const { startTestServer, request } = require('../testkit');
const { viewerHandler } = require('../lib/pages');

let s;
let token;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());
beforeEach(async () => {
  await s.reset();
  token = await s.login();
});

/** Uploads one file under a fresh grant, as the app does; resolves to its stored address, the name encoded. */
async function upload(name, as = token) {
  const q = new URLSearchParams({ pid: '1', name, suffix: 'dcm', hash: '202612260' });
  const grant = (await s.call(`/upload/signature?${q}`, { token: as })).body.data;
  const key = `${grant.dir}${name}`;
  const form = [
    ['key', key],
    ['OSSAccessKeyId', grant.accessid],
    ['policy', grant.policy],
    ['success_action_status', '200'],
    ['callback', grant.callback],
    ['signature', grant.signature],
    ['file', { filename: 'file', data: Buffer.from('DICM') }],
  ];
  expect((await s.call(grant.host, { method: 'POST', form })).status).toBe(200);
  return `${grant.host}/${grant.dir}${encodeURIComponent(name)}`;
}

const post = (json, as = token, query = '') => s.call(`/dicom${query}`, { method: 'POST', token: as, json });

describe('DICOM studies', () => {
  test('the list holds only the signed-in user’s studies, whatever uid is asked for', async () => {
    const mine = (await s.call('/dicom/page?pageNum=1&pageSize=100&title=', { token })).body.data;
    expect(mine.total).toBeGreaterThan(10);
    const other = (await s.call('/dicom/page?pageNum=1&pageSize=100&uid=2', { token })).body.data;
    expect(other.list.map((d) => d.id)).toEqual(mine.list.map((d) => d.id));
    expect(mine.list.every((d) => d.uid === undefined)).toBe(true);
    expect((await s.call('/dicom/page?pageNum=1&pageSize=10')).body.code).toBe('A0230');
  });

  test('a study of uploaded files is saved from the body alone and listed first', async () => {
    const files = [await upload('scan.dcm'), await upload('scan.dcm')];
    expect(files[0]).not.toBe(files[1]);
    const saved = await post(
      { uid: 2, title: '胸部CT', file: files.join(','), content: '' },
      token,
      '?title=x',
    );
    expect(saved.body.code).toBe(10000);
    const { list } = (await s.call('/dicom/page?pageNum=1&pageSize=10&title=', { token })).body.data;
    expect(list[0]).toMatchObject({ title: '胸部CT', file: files.join(','), content: '' });
    const other = await s.login('13900139000');
    expect((await s.call(`/dicom/${list[0].id}`, { token: other })).body.code).toBe('A0404');
  });

  test.each([
    ['no files', () => ({ title: '头颅MRI', file: '' }), '请上传文件'],
    ['no name', async () => ({ title: '', file: await upload('a.dcm') }), '请输入影像名称'],
    [
      'a file not stored',
      () => ({ title: '头颅MRI', file: `${s.url}/oss/app/2026/x/none.dcm` }),
      '影像文件无效',
    ],
    [
      'another user’s file',
      async () => ({ title: '头颅MRI', file: await upload('b.dcm', await s.login('13900139000')) }),
      '影像文件无效',
    ],
  ])('refuses a study with %s', async (_name, body, message) => {
    const reply = (await post(await body())).body;
    expect(reply.code).toBe('A0400');
    expect(reply.msg).toContain(message);
  });

  test('a study keeps its files’ names as picked, and the viewer shows them escaped', async () => {
    const names = ['胸部CT 序列1.dcm', '<b>增强</b>,2.dcm'];
    const files = [await upload(names[0]), await upload(names[1])];
    const saved = await post({ title: '胸部CT', file: files.join(','), content: '' });
    expect(saved.body.code).toBe(10000);
    const { id } = saved.body.data;
    expect((await s.call(`/dicom/${id}`, { token })).body.data.file).toBe(files.join(','));

    const viewer = http.createServer(viewerHandler(s.ctx));
    await new Promise((done) => viewer.listen(0, '127.0.0.1', done));
    try {
      const shown = (await request(`http://127.0.0.1:${viewer.address().port}/index.html?dicom=${id}`)).text;
      expect(shown).toContain(
        '<li class="file">胸部CT 序列1.dcm</li><li class="file">&lt;b&gt;增强&lt;/b&gt;,2.dcm</li>',
      );
    } finally {
      await new Promise((done) => viewer.close(done));
    }
  });

  test('the viewer names the study and its files, escaped', async () => {
    const viewer = http.createServer(viewerHandler(s.ctx));
    await new Promise((done) => viewer.listen(0, '127.0.0.1', done));
    const base = `http://127.0.0.1:${viewer.address().port}`;
    try {
      const shown = (await request(`${base}/index.html?dicom=1`)).text;
      expect(shown).toContain('<span id="study">1</span>');
      expect(shown).toContain('CT-chest-001.dcm');
      const hostile = (await request(`${base}/index.html?dicom=${encodeURIComponent('<img src=x>')}`)).text;
      expect(hostile).toContain('&lt;img src=x&gt;');
      expect(hostile).toContain('未找到该影像');
    } finally {
      await new Promise((done) => viewer.close(done));
    }
  });
});
