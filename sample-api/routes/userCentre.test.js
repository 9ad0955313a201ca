/** @jest-environment node */

const { startTestServer } = require('../testkit');

let s;
let token;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());
// A new token is needed each time: tests here change the password, which ends the sessions, and
// the phone number that login uses.
beforeEach(async () => {
  await s.reset();
  token = await s.login();
});

/**
 * The default is evaluated at each call, so it is the token of the running test and not the value
 * from when the helper was defined.
 */
const me = (t = token) => s.call('/user/userInfo', { token: t }).then((r) => r.body);
const post = (path, json, t = token) => s.call(path, { method: 'POST', token: t, json }).then((r) => r.body);
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

/**
 * Goes through both steps of an upload, the grant and then the form, and returns the address at
 * which the file is served. The file comes last because the store ignores fields behind it. The
 * status is checked here, so a failed upload shows up at its cause.
 */
async function upload(name) {
  const q = new URLSearchParams({ pid: '1', name, suffix: 'png', hash: '202612260' });
  const grant = (await s.call(`/upload/signature?${q}`, { token })).body.data;
  const key = `${grant.dir}${name}`;
  const form = [
    ['key', key],
    ['OSSAccessKeyId', grant.accessid],
    ['policy', grant.policy],
    ['success_action_status', '200'],
    ['callback', grant.callback],
    ['signature', grant.signature],
    ['file', { filename: 'file', type: 'image/png', data: PNG }],
  ];
  expect((await s.call(grant.host, { method: 'POST', form })).status).toBe(200);
  return `${grant.host}/${key}`;
}

describe('profile', () => {
  test('a new avatar and nickname reach the record; the avatar is cleared, then its file deleted', async () => {
    const url = await upload('avatar.png');
    // The blanks around the nickname check the trimming, and the uid of another user checks that
    // the record is chosen by the token.
    expect(
      await post('/user/changeUserInfo', { avatar: url, nickname: ' 张明远医生 ', uid: 2 }),
    ).toMatchObject({
      code: 10000,
    });
    expect((await me()).data).toMatchObject({ avatar: url, nickname: '张明远医生' });
    // the uid sent is not trusted: user 2 is untouched
    expect((await me(await s.login('13900139000'))).data.nickname).toBe('李护士长');

    // Sending the avatar alone must leave the nickname as it is. The record is cleared before the
    // file is deleted, so it never points at a file that is gone.
    expect((await post('/user/changeUserInfo', { avatar: '', uid: 1 })).code).toBe(10000);
    expect((await me()).data).toMatchObject({ avatar: '', nickname: '张明远医生' });
    const del = await s.call(`/upload?${new URLSearchParams({ filePath: url })}`, {
      method: 'DELETE',
      token,
    });
    expect(del.body.code).toBe(10000);
    expect((await s.call(url)).status).toBe(404);
  });

  test('a seeded avatar is a stored file: served, and deleted by its owner only', async () => {
    const { avatar } = (await me()).data;
    // This path lacks the 16-digit folder of a granted upload, yet the same ownership rule has to
    // hold for it.
    expect(avatar).toMatch(/\/oss\/app\/2025\/avatars\/avatar-zhang\.png$/);
    expect((await s.call(avatar)).headers['content-type']).toBe('image/png');
    const path = `/upload?${new URLSearchParams({ filePath: avatar })}`;
    const other = await s.login('13900139000');
    // The refused attempt comes first; the owner's delete would fail if it had removed the file.
    expect((await s.call(path, { method: 'DELETE', token: other })).body.code).toBe('A0301');
    expect((await s.call(path, { method: 'DELETE', token })).body.code).toBe(10000);
  });

  // The blank nickname is not empty until it is trimmed, and the long one is one character over
  // the limit of 20.
  test.each([
    ['a blank nickname', { nickname: '   ' }, '昵称不能为空'],
    ['a long nickname', { nickname: '医'.repeat(21) }, '昵称不能超过20个字符'],
    ['an avatar that is not a web address', { avatar: 'javascript:alert(1)' }, '头像地址无效'],
  ])('%s is refused and the record stays', async (_name, json, msg) => {
    const before = (await me()).data;
    expect(await post('/user/changeUserInfo', json)).toMatchObject({ code: 'A0400', msg });
    // The whole record is compared, so a change to a field other than the refused one would be
    // noticed as well.
    expect((await me()).data).toEqual(before);
  });

  test('the watermark is stored from the body only', async () => {
    expect((await post('/user/setWatermark', { watermark: '仅供教学使用' })).code).toBe(10000);
    expect((await me()).data.watermark).toBe('仅供教学使用');
    // The body is empty and the new text is in the query. The result tells the cases apart: the
    // query's text would mean that it was read, the old text that nothing was stored, and '' means
    // that the missing body field cleared the watermark.
    await s.call(`/user/setWatermark?watermark=${encodeURIComponent('改过')}`, {
      method: 'POST',
      token,
      json: {},
    });
    expect((await me()).data.watermark).toBe('');
  });

  test.each([
    ['android', 10000],
    ['ios', 10000],
    ['web', 10000],
    ['symbian', 'A0400'],
  ])('the version record for %s', async (platform, code) => {
    // Called without a token, since the version check has to work before signing in. The pattern
    // takes '3' or '1.2.0' but not '1.2-beta'.
    const reply = (await s.call(`/user/app/version?platform=${platform}`)).body;
    expect(reply.code).toBe(code);
    if (code === 10000) expect(reply.data).toMatchObject({ version: expect.stringMatching(/^\d+(\.\d+)*$/) });
  });
});

describe('password and phone', () => {
  test('a change needs the right old password and signs every session out', async () => {
    expect(
      await post('/changeByOldPassword', { password: 'Tavro@2025', newPassword: 'Xin2027ok' }),
    ).toMatchObject({
      code: 'A0210',
    });
    expect(
      (await post('/changeByOldPassword', { password: 'Tavro@2026', newPassword: 'Xin2027ok' })).code,
    ).toBe(10000);
    // The old token now gets the same code as a call without a login. Before this, the wrong
    // password had left the session usable, or the second attempt could not have succeeded.
    expect((await me()).code).toBe('A0230');
    expect(await s.login('13800138000', 'Xin2027ok')).toMatch(/^Bearer /);
  });

  test('a password with a blank in it is refused by the server too', async () => {
    // The old password is right and the new one differs from the accepted 'Xin2027ok' just by the
    // blank, so the blank is what A0122 refers to.
    expect(
      await post('/changeByOldPassword', { password: 'Tavro@2026', newPassword: 'Xin 2027ok' }),
    ).toMatchObject({ code: 'A0122' });
  });

  test('the first password is only for an account without one', async () => {
    expect(await post('/changeByFirstLogin', { newPassword: 'Xin2027ok' })).toMatchObject({ code: 'A0409' });
    await s.login('13800138000', 'Tavro@2026');

    // a first sign-in by SMS code opens an account without a password
    const phone = '13312340000';
    // The code has to be requested before smsCode() can read it, and for the same operation type.
    await s.call('/sendSmsCode', { method: 'POST', json: { username: phone, operationType: 'login' } });
    const form = { username: phone, code: await s.smsCode(phone, 'login') };
    const login = (await s.call('/smsLogin', { method: 'POST', form })).body.data;
    expect(login.hasPassword).toBe(0);
    const fresh = `Bearer ${login.accessToken}`;
    expect((await post('/changeByFirstLogin', { newPassword: 'Xin2027ok' }, fresh)).code).toBe(10000);
    // The second attempt gets the conflict and not A0230, so setting a first password keeps the
    // session alive, unlike a change of password.
    expect((await post('/changeByFirstLogin', { newPassword: 'Other2027' }, fresh)).code).toBe('A0409');
    expect(await s.login(phone, 'Xin2027ok')).toMatch(/^Bearer /);
  });

  test('a phone change needs the code sent to the new number, and a taken number is refused', async () => {
    // A taken number is turned down when the code is requested, before there is a code to enter.
    expect((await post('/sendSmsCode', { username: '13900139000', operationType: 'changePhone' })).code).toBe(
      'A0111',
    );
    const phone = '13312349999';
    expect((await post('/sendSmsCode', { username: phone, operationType: 'changePhone' })).code).toBe(10000);
    // The wrong code is tried before the real one is read, which shows that a failed attempt
    // doesn't use the real code up.
    expect((await post('/thirdBindPhone', { phone, smsCode: '000000', type: 2 })).code).toBe('A0240');
    const smsCode = await s.smsCode(phone, 'changePhone');
    expect((await post('/thirdBindPhone', { phone, smsCode, type: 2 })).code).toBe(10000);
    // The phone number is the username, and the token from before the change still works.
    expect((await me()).data.username).toBe(phone);
  });
});

describe('footprint lists', () => {
  // The query is spread last, so a test can override the paging defaults, as the one asking for 50
  // rows does.
  const list = (query) =>
    s
      .call(`/footprint/page?${new URLSearchParams({ pageNum: '1', pageSize: '10', ...query })}`, { token })
      .then((r) => r.body.data.list);

  test('a collected job that was taken down keeps its record, without the job', async () => {
    const jobs = await list({ operationType: '1', moduleCode: 'hospitalJob' });
    // No job exists any more for id 404. Its row is still listed, at index 3, and carries null in
    // place of the job, so whoever reads the list has to expect that.
    expect(jobs.map((row) => row.moduleId)).toEqual([1, 6, 7, 404]);
    expect(jobs[1].hospitalJobInfo).toMatchObject({ id: 6, education: expect.stringContaining(',') });
    expect(jobs[3]).toMatchObject({ moduleCode: 'hospitalJob', hospitalJobInfo: null });
  });

  test('the article likes hold every article kind and liked Q&A posts', async () => {
    // `moduleType` selects a group of kinds, where `moduleCode` selects one. Sets are compared
    // because neither the order nor repeated kinds matter here.
    const kinds = (await list({ operationType: '2', moduleType: 'information' })).map(
      (row) => row.moduleCode,
    );
    expect(new Set(kinds)).toEqual(new Set(['guide', 'progression', 'information', 'case', 'question']));
  });

  test('viewed items of every kind, newest first', async () => {
    // The larger page lets every kind fit into one reply.
    const rows = await list({ operationType: '3', pageSize: '50' });
    expect(new Set(rows.map((row) => row.moduleCode))).toEqual(
      new Set(['guide', 'progression', 'case', 'course', 'information', 'active', 'question', 'hospitalJob']),
    );
    // Rows without a footprintTime are placed by their createTime. The three newest are compared
    // with a sorted copy, since sort() would otherwise reorder the list being checked.
    const times = rows.map((row) => row.footprintTime ?? row.createTime);
    expect(times.slice(0, 3)).toEqual([...times.slice(0, 3)].sort().reverse());
  });

  test("a delete removes only the user's own records", async () => {
    const other = await s.login('13900139000');
    // Record 14 belongs to the other account and 3 to the caller. The call succeeds for the mixed
    // list, removes 3 and passes over 14.
    const reply = await s.call('/footprint/14,3', { method: 'DELETE', token });
    expect(reply.body.code).toBe(10000);
    const jobs = await list({ operationType: '1', moduleCode: 'hospitalJob' });
    expect(jobs.map((row) => row.id)).not.toContain(3);
    const theirs = await s.call(
      '/footprint/page?pageNum=1&pageSize=10&operationType=1&moduleCode=hospitalJob',
      {
        token: other,
      },
    );
    expect(theirs.body.data.list.map((row) => row.id)).toEqual([14]);
  });

  test('a favourite posted in the query is not taken', async () => {
    const q = new URLSearchParams({ operationType: '1', moduleCode: 'course', moduleId: '8', isCancel: '1' });
    // The same favourite is sent twice, first in the query with an empty body and then as JSON. As
    // the second one is stored, the first can't have failed because of its values. `isCancel: 1`
    // saves the record here, and the new one comes first in the list.
    await s.call(`/footprint?${q}`, { method: 'POST', token, json: {} });
    expect(
      (await list({ operationType: '1', moduleCode: 'course' })).map((row) => row.moduleId),
    ).not.toContain(8);
    await post('/footprint', { operationType: 1, moduleCode: 'course', moduleId: 8, isCancel: 1 });
    expect((await list({ operationType: '1', moduleCode: 'course' }))[0].moduleId).toBe(8);
  });
});
