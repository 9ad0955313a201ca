/** @jest-environment node */

const http = require('node:http');
const { startTestServer, request } = require('../testkit');
const { viewerHandler } = require('../lib/pages');
const { isIdCard } = require('./user');

let s;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());
beforeEach(() => s.reset());

/**
 * The device that the account 13900139000 already holds after a reset.
 */
const LI_DEVICE = '1a0018970b2f6c1d9e3';
/**
 * The body says uid 1 whichever account is calling, so the tests also show that the binding goes
 * by the token.
 */
const bind = (token, deviceId) =>
  s
    .call('/user/setDeviceId', {
      method: 'POST',
      token,
      json: { uid: 1, deviceId, devicePlatform: 'android', deviceCompany: 'Xiaomi' },
    })
    .then((r) => r.body);
const deviceOf = (token) => s.call('/user/userInfo', { token }).then((r) => r.body.data.deviceId);

describe('push device binding', () => {
  test("another user's device is refused and stays theirs; an unbound or one's own device binds", async () => {
    const zhang = await s.login();
    const li = await s.login('13900139000');
    // Both records are read after the refusal: the holder keeps the device and the caller gets
    // nothing.
    expect(await bind(zhang, LI_DEVICE)).toMatchObject({ code: 'A0409' });
    expect(await deviceOf(li)).toBe(LI_DEVICE);
    expect(await deviceOf(zhang)).toBe('');

    // Binding the same id twice has to succeed, since an account's own binding doesn't count as a
    // conflict.
    expect((await bind(zhang, 'reg-zhang-1')).code).toBe(10000);
    expect((await bind(zhang, 'reg-zhang-1')).code).toBe(10000);
    expect((await bind(li, LI_DEVICE)).code).toBe(10000);
    expect(await deviceOf(zhang)).toBe('reg-zhang-1');
  });

  test('signing out frees the device for the next account that signs in on it', async () => {
    const li = await s.login('13900139000');
    const zhang = await s.login();
    expect((await s.call('/logout', { method: 'DELETE', token: li })).body.code).toBe(10000);
    expect((await bind(zhang, LI_DEVICE)).code).toBe(10000);
    expect(await deviceOf(zhang)).toBe(LI_DEVICE);
    // Signing in again doesn't bring the old binding back; the device has to be bound anew.
    expect(await deviceOf(await s.login('13900139000'))).toBe('');
  });
});

describe('real-name details', () => {
  // The table is built while the file loads, before beforeAll has started the server, so the users
  // are read from the fixture and not through the API. Those without an ID number are left out.
  test.each(
    require('../fixtures/users.json')
      .filter((u) => u.idCard)
      .map((u) => [u.realName, u.idCard]),
  )('the ID number stored for %s passes the check digit', (_, idCard) => {
    expect(isIdCard(idCard)).toBe(true);
  });

  test('the rejected user saves the stored details again without retyping them', async () => {
    const token = await s.login('13900139000');
    // The details are sent back just as userInfo returns them. If it shortened or masked the ID
    // number, the check in /user/authName would refuse it.
    const me = (await s.call('/user/userInfo', { token })).body.data;
    expect(me.isAuth).toBe(0);
    const saved = await s.call('/user/authName', {
      method: 'POST',
      token,
      json: { realName: me.realName, idCard: me.idCard, authImg: me.authImg },
    });
    expect(saved.body).toMatchObject({ code: 10000 });
    expect((await s.call('/user/userInfo', { token })).body.data.isAuth).toBe(2);
  });
});

describe('account deletion', () => {
  test('takes the account’s own records with the threads on them, frees its seats and likes, and detaches its comments', async () => {
    const li = await s.login('13900139000');
    const zhang = await s.login();
    // Lists are read through `state` again after the deletion, because a delete may replace an
    // array instead of changing it.
    const state = s.ctx.store.state;
    // User 2 is the account to be deleted. The study ids and the viewer ticket must be collected
    // now, as neither can be had afterwards; with a ticket issued in time, the viewer's later
    // answer is down to the missing study.
    const studies = state.dicoms.filter((d) => d.uid === 2).map((d) => d.id);
    const { viewerTicket } = (await s.call(`/dicom/${studies[0]}`, { token: zhang })).body.data;
    // A comment by another user on a study of user 2. The empty thread further down then shows
    // that a thread goes with its record, whoever wrote in it.
    await s.call('/comment', {
      method: 'POST',
      token: zhang,
      json: {
        pid: 0,
        userType: 1,
        moduleId: String(studies[0]),
        moduleCode: 'dicom',
        oldComment: '建议加做增强',
      },
    });
    // Read as the account that stays, since the other token ends with its owner.
    const thread = (moduleCode, moduleId) =>
      s
        .call(`/comment/page?pageNum=1&pageSize=100&moduleCode=${moduleCode}&moduleId=${moduleId}`, {
          token: zhang,
        })
        .then((r) => r.body.data);
    const seats = () => s.call('/active/detail?id=6').then((r) => r.body.data.people);
    const likes = () => s.call('/guide/1').then((r) => r.body.data.goodNum);
    // Counted before the deletion, so the test relies on a difference of one and not on the seeded
    // totals.
    const [seatsBefore, likesBefore] = [await seats(), await likes()];

    expect((await s.call('/user/logOff', { method: 'DELETE', token: li })).body.code).toBe(10000);

    // studies, their consultation and the viewer
    expect(state.dicoms.filter((d) => d.uid === 2)).toEqual([]);
    expect((await s.call(`/dicom/${studies[0]}`, { token: zhang })).body.code).toBe('A0404');
    expect((await thread('dicom', studies[0])).total).toBe(0);
    // The viewer is a handler of its own, so it gets its own server here, on a free port chosen by
    // the system (port 0). The `finally` closes it even when an expectation fails; left open, it
    // could keep the test process running.
    const viewer = http.createServer(viewerHandler(s.ctx));
    await new Promise((done) => viewer.listen(0, '127.0.0.1', done));
    try {
      const url = `http://127.0.0.1:${viewer.address().port}/index.html?dicom=${studies[0]}&ticket=${encodeURIComponent(viewerTicket)}`;
      const page = (await request(url)).text;
      expect(page).toContain('未找到该影像');
      expect(page).not.toContain('.dcm');
    } finally {
      await new Promise((done) => viewer.close(done));
    }
    // questions with their answers, the rating, the seat and the like
    expect(state.questions.filter((q) => q.uid === 2)).toEqual([]);
    expect((await thread('question', 2)).total).toBe(0);
    const order = (await s.call('/work/info?orderNo=GD20261201001')).body.data;
    // The work order itself stays and loses just the rating.
    expect(order.workEvaluate).toBeNull();
    expect(await seats()).toBe(seatsBefore - 1);
    expect(await likes()).toBe(likesBefore - 1);
    // comments on others' records stay for their replies, with no author
    const onStudy = (await thread('dicom', 1)).list.map((c) => c.nickname);
    expect(onStudy).toContain('已注销用户');
    expect(onStudy).not.toContain('李护士长');
    // No comment may keep the deleted id, since the author is taken off the record and not merely
    // hidden by the nickname shown.
    expect([...state.comments.values()].some((c) => c.uid === 2)).toBe(false);
    // Comment 8 has a reply by someone else. Removing it would take that reply out of the thread,
    // so it stays as the parent.
    const course = (await thread('course', 1)).list.find((c) => c.id === 8);
    expect(course).toMatchObject({
      nickname: '已注销用户',
      child: [expect.objectContaining({ nickname: '陈主任' })],
    });
    expect(state.users.some((u) => u.id === 2)).toBe(false);
  });
});
