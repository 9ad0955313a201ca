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
// The sign-in follows the reset, so the token belongs to the data the test will run on.
beforeEach(async () => {
  await s.reset();
  token = await s.login();
});

/** Uploads one file under a fresh grant, as the app does; resolves to its stored address, the name encoded. */
async function upload(name, as = token) {
  const q = new URLSearchParams({ pid: '1', name, suffix: 'dcm', hash: '202612260' });
  const grant = (await s.call(`/upload/signature?${q}`, { token: as })).body.data;
  // The key holds the name as picked, while the address returned below has it encoded. Saving a
  // study therefore makes the server decode the address to find the file.
  const key = `${grant.dir}${name}`;
  // Pairs keep the order of the fields, with the file last, as a form post to object storage needs
  // it.
  const form = [
    ['key', key],
    ['OSSAccessKeyId', grant.accessid],
    ['policy', grant.policy],
    ['success_action_status', '200'],
    ['callback', grant.callback],
    ['signature', grant.signature],
    ['file', { filename: 'file', data: Buffer.from('DICM') }],
  ];
  // Stops here when the upload fails, which would otherwise surface later as a refused study.
  expect((await s.call(grant.host, { method: 'POST', form })).status).toBe(200);
  return `${grant.host}/${grant.dir}${encodeURIComponent(name)}`;
}

/**
 * The query argument lets a test add values that the server must ignore in favour of the body.
 */
const post = (json, as = token, query = '') => s.call(`/dicom${query}`, { method: 'POST', token: as, json });

/** A viewer on a port of its own, over the test server's data. */
async function withViewer(run) {
  // Shares the context of the test server, so tickets issued by the API are known to the viewer.
  const viewer = http.createServer(viewerHandler(s.ctx));
  // Port 0 has the system pick a free port, which address() reports once the server listens.
  await new Promise((done) => viewer.listen(0, '127.0.0.1', done));
  try {
    await run(
      async (query) => (await request(`http://127.0.0.1:${viewer.address().port}/index.html?${query}`)).text,
    );
  } finally {
    // Runs even when an expectation inside run throws, so no server stays open after a failed
    // test.
    await new Promise((done) => viewer.close(done));
  }
}

/**
 * Sorts by number, since the default sort compares as text and puts 10 before 2.
 */
const idsOf = (page) => page.list.map((d) => d.id).sort((a, b) => a - b);

describe('DICOM studies', () => {
  test('the reading list holds every user’s studies; with a uid, the caller’s own, whatever uid is named', async () => {
    const page = (query, as = token) => s.call(`/dicom/page?pageNum=1&pageSize=100${query}`, { token: as });
    const all = (await page('&title=')).body.data;
    // Rows come without uid, so the owner of each study is read from the store.
    const owners = new Map(s.ctx.store.state.dicoms.map((d) => [d.id, d.uid]));
    expect(idsOf(all)).toEqual([...owners.keys()].sort((a, b) => a - b));
    // Makes sure the data has more than one owner; with a single one, the check above would prove
    // nothing about other users' studies.
    expect(new Set(idsOf(all).map((id) => owners.get(id))).size).toBeGreaterThan(1);
    expect(all.list.every((d) => d.uid === undefined)).toBe(true);

    const mine = idsOf((await page('&uid=1&title=')).body.data);
    // Needed because every() is true for an empty list, so the next check could pass with no
    // studies at all.
    expect(mine.length).toBeGreaterThan(10);
    expect(mine.every((id) => owners.get(id) === 1)).toBe(true);
    // Naming user 2 changes nothing: the uid only switches the filter on, and the token decides
    // whose studies are shown.
    expect(idsOf((await page('&uid=2&title=')).body.data)).toEqual(mine);
    const li = await s.login('13900139000');
    expect(idsOf((await page('&uid=1&title=', li)).body.data).every((id) => owners.get(id) === 2)).toBe(true);
    expect(idsOf((await page('&title=', li)).body.data)).toEqual(idsOf(all));

    expect((await s.call('/dicom/page?pageNum=1&pageSize=10')).body.code).toBe('A0230');
  });

  test('another signed-in user opens a study, its viewer and its consultation; signed out, none of them', async () => {
    const li = await s.login('13900139000');
    const study = (await s.call('/dicom/1', { token: li })).body;
    expect(study).toMatchObject({ code: 10000, data: { id: 1, title: expect.any(String) } });
    // The ticket is tied to this study and to the session that asked for it; both ties are tried
    // below.
    const ticket = study.data.viewerTicket;
    expect(ticket).toEqual(expect.any(String));

    // With as undefined, the request goes out without a token.
    const thread = (as) =>
      s.call('/comment/page?pageNum=1&pageSize=100&moduleCode=dicom&moduleId=1', { token: as });
    expect((await thread(li)).body.data.total).toBeGreaterThan(0);
    const posted = await s.call('/comment', {
      method: 'POST',
      token: li,
      json: {
        pid: 0,
        userType: 1,
        moduleId: '1',
        moduleCode: 'dicom',
        oldComment: '同意随访，3个月后复查。',
      },
    });
    expect(posted.body.code).toBe(10000);
    // Read with the first user's token, so the comment is seen by others, and it comes first in
    // the list.
    expect((await thread(token)).body.data.list[0].comment).toBe('同意随访，3个月后复查。');

    await withViewer(async (open) => {
      expect(await open(`dicom=1&ticket=${encodeURIComponent(ticket)}`)).toContain('CT-chest-001.dcm');
      // Three ways to be refused: no ticket, a made-up ticket, and a genuine ticket for study 1
      // used on study 2.
      for (const query of ['dicom=1', 'dicom=1&ticket=x.y', `dicom=2&ticket=${encodeURIComponent(ticket)}`]) {
        const page = await open(query);
        expect(page).toContain('请先登录后查看影像');
        expect(page).not.toContain('.dcm');
      }
      await s.call('/logout', { method: 'DELETE', token: li });
      // The same address showed the files a moment ago, so signing out ends the ticket along with
      // the session.
      expect(await open(`dicom=1&ticket=${encodeURIComponent(ticket)}`)).not.toContain('.dcm');
    });

    expect((await s.call('/dicom/1')).body.code).toBe('A0230');
    // Comments on other modules can be read signed out; those on a study cannot.
    expect((await thread(undefined)).body.code).toBe('A0230');
  });

  test('a study of uploaded files is saved from the body alone and listed first', async () => {
    const files = [await upload('scan.dcm'), await upload('scan.dcm')];
    // Both uploads use one name, so the addresses differ only if each grant gets a directory of
    // its own. Otherwise the second file would replace the first.
    expect(files[0]).not.toBe(files[1]);
    // The uid in the body and the title in the query are both wrong on purpose: the owner comes
    // from the token, and the title from the body.
    const saved = await post(
      { uid: 2, title: '胸部CT', file: files.join(','), content: '' },
      token,
      '?title=x',
    );
    expect(saved.body.code).toBe(10000);
    const { list } = (await s.call('/dicom/page?pageNum=1&pageSize=10&title=', { token })).body.data;
    expect(list[0]).toMatchObject({ title: '胸部CT', file: files.join(','), content: '' });
    const other = await s.login('13900139000');
    expect((await s.call(`/dicom/${list[0].id}`, { token: other })).body.data.title).toBe('胸部CT');
  });

  // The bodies are functions because the table is built before the server and the token exist.
  // Some upload a file first, so the test awaits them all.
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
    // Checks a part of the message only, as the file error goes on to ask for a new upload.
    expect(reply.msg).toContain(message);
  });

  test('a study keeps its files’ names as picked, and the viewer shows them escaped', async () => {
    // The comma in the second name matters, because a study's files are joined by commas. Encoding
    // turns it into %2C, so splitting the list still gives two addresses.
    const names = ['胸部CT 序列1.dcm', '<b>增强</b>,2.dcm'];
    const files = [await upload(names[0]), await upload(names[1])];
    const saved = await post({ title: '胸部CT', file: files.join(','), content: '' });
    expect(saved.body.code).toBe(10000);
    const { id } = saved.body.data;
    const study = (await s.call(`/dicom/${id}`, { token })).body.data;
    expect(study.file).toBe(files.join(','));

    await withViewer(async (open) => {
      const shown = await open(`dicom=${id}&ticket=${encodeURIComponent(study.viewerTicket)}`);
      // The viewer shows the decoded names with their markup escaped, and the name with a comma
      // stays one item.
      expect(shown).toContain(
        '<li class="file">胸部CT 序列1.dcm</li><li class="file">&lt;b&gt;增强&lt;/b&gt;,2.dcm</li>',
      );
    });
  });

  test('the viewer names the study and its files, escaped', async () => {
    const { viewerTicket } = (await s.call('/dicom/1', { token })).body.data;
    await withViewer(async (open) => {
      const shown = await open(`dicom=1&ticket=${encodeURIComponent(viewerTicket)}`);
      expect(shown).toContain('<span id="study">1</span>');
      expect(shown).toContain('CT-chest-001.dcm');
      // Sent without a ticket: the page repeats the id it was asked for even then, so the id has
      // to be escaped there too.
      const hostile = await open(`dicom=${encodeURIComponent('<img src=x>')}`);
      expect(hostile).toContain('&lt;img src=x&gt;');
      expect(hostile).not.toContain('<img');
    });
  });
});
