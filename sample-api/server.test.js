/** @jest-environment node */

const { startTestServer } = require('./testkit');

/**
 * Assigned in beforeAll, which runs after the describe bodies and test.each tables have been
 * evaluated. Anything in a table that needs the server must therefore be a function called from
 * inside a test.
 */
let s;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());
// Writes, faults and sessions from one test must not reach the next. The reset ends sessions too,
// so a token cannot be shared between tests and each one logs in for itself.
beforeEach(() => s.reset());

describe('envelope and CORS', () => {
  test('a success is code 10000 with data, and carries the allow-origin header', async () => {
    const r = await s.call('/home/getSysSetting?code=sys&keyword=is_bbs');
    expect(r.status).toBe(200);
    expect(r.headers['access-control-allow-origin']).toBe('*');
    // An exact match, so an extra envelope field would fail. The success code is the number 10000,
    // while the refusals below carry string codes such as 'A0400'.
    expect(r.body).toEqual({ code: 10000, msg: expect.any(String), data: 1 });
  });

  test('a preflight allows the methods and headers the app sends', async () => {
    // The handler answers OPTIONS before it picks a router or reads a body, so neither a token nor
    // a matching route is needed.
    const r = await s.call('/comment', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(r.status).toBe(204);
    expect(r.headers['access-control-allow-origin']).toBe('*');
    expect(r.headers['access-control-allow-methods']).toBe('GET,POST,PUT,DELETE,OPTIONS');
    // Header names are case-insensitive and the server sends them capitalised, so the list is
    // lowered before comparing.
    const allowed = r.headers['access-control-allow-headers'].toLowerCase();
    expect(allowed).toContain('authorization');
    expect(allowed).toContain('content-type');
  });

  // The two rows take different branches after router.match: no route at all gives 404, a route
  // known under another method gives 405. The match is checked before dataOf, so the DELETE
  // without a body is not refused for its missing fields.
  test.each([
    ['an unknown path', '/no/such/thing', 'GET', 404],
    ['a known path under another method', '/guide/page', 'DELETE', 405],
  ])('%s answers an envelope, not a bare error', async (_, path, method, status) => {
    const r = await s.call(path, { method });
    expect(r.status).toBe(status);
    expect(r.headers['access-control-allow-origin']).toBe('*');
    expect(r.body).toMatchObject({ code: expect.any(String), msg: expect.any(String), data: null });
  });

  test('a JSON body that does not parse is refused with a message', async () => {
    const token = await s.login();
    // The JSON stops after the colon. The valid token rules out the login check as the source of
    // the refusal, so A0400 can only be about the body.
    const bad = await s.call('/comment', {
      method: 'POST',
      token,
      headers: { 'content-type': 'application/json' },
      rawBody: '{"oldComment": ',
    });
    expect(bad.body).toMatchObject({ code: 'A0400', msg: '请求数据格式错误' });
  });
});

describe('login', () => {
  test.each([
    ['no header', undefined],
    ['an empty header', ''],
    ['an unknown token', `Bearer ${'x'.repeat(43)}`],
    ['a malformed header', 'Bearer'],
  ])('%s on a signed-in endpoint answers A0230 with HTTP 200', async (_, token) => {
    // The header is set by hand so that undefined leaves it out and '' sends it empty. The server
    // reads both as an empty string, and neither resolves to a user.
    const r = await s.call('/user/userInfo', {
      headers: token === undefined ? {} : { Authorization: token },
    });
    // API refusals raised as ApiError travel over HTTP 200; a client has to look at the envelope's
    // code, not at the status.
    expect(r.status).toBe(200);
    expect(r.body).toEqual({ code: 'A0230', msg: '登录已过期，请重新登录', data: null });
  });

  test('a token stops working after logout and after a reset', async () => {
    const token = await s.login();
    expect((await s.call('/user/userInfo', { token })).body.data.username).toBe('13800138000');
    await s.call('/logout', { method: 'DELETE', token });
    expect((await s.call('/user/userInfo', { token })).body.code).toBe('A0230');
    // The first token ended with the logout, so a second login is needed to show that the reset
    // alone also ends a live session.
    const again = await s.login();
    await s.reset();
    expect((await s.call('/user/userInfo', { token: again })).body.code).toBe('A0230');
  });

  test('the user is the token owner, whatever uid the request names', async () => {
    const token = await s.login();
    // The uid in the body differs from the token owner's. The write has to land on the owner, and
    // the field must not redirect it.
    await s.call('/user/setDeviceId', {
      method: 'POST',
      token,
      json: { uid: 2, deviceId: 'reg-abc', devicePlatform: 'android', deviceCompany: 'Xiaomi' },
    });
    // Both accounts are read back: the owner's record must have changed, and the other must still
    // hold the value it was loaded with.
    const zhang = (await s.call('/user/userInfo', { token })).body.data;
    const li = (await s.call('/user/userInfo', { token: await s.login('13900139000') })).body.data;
    expect(zhang.deviceId).toBe('reg-abc');
    expect(li.deviceId).toBe('1a0018970b2f6c1d9e3');

    const mine = await s.call('/question/page?pageNum=1&pageSize=10&uid=2', { token });
    // Comparing the whole list of names also fixes its length: one question, the owner's, although
    // the query asks for uid 2.
    expect(mine.body.data.list.map((q) => q.nickname)).toEqual(['张医生']);
  });

  test('the user record never carries the password hash', async () => {
    const r = await s.call('/user/userInfo', { token: await s.login() });
    // The whole reply is searched as text, so a leaked field is caught at any depth, by its name
    // or by the word scrypt in a value.
    expect(JSON.stringify(r.body)).not.toMatch(/scrypt|passwordHash|wxOpenId/);
  });

  test('public content answers without a token', async () => {
    const r = await s.call('/guide/1');
    expect(r.body.code).toBe(10000);
    expect(r.body.data).toMatchObject({
      title: expect.any(String),
      enContent: expect.any(String),
      isGood: 0,
    });
  });
});

describe('body and query', () => {
  test('a POST takes its fields from the body only, never from the query', async () => {
    const token = await s.login();
    // These fields would matter only if the query were read. For a POST dataOf returns the body
    // alone, and the empty object passes its shape check because there is no value to fail it, so
    // the refusal comes from the route itself.
    const q = new URLSearchParams({ moduleCode: 'guide', moduleId: '3', oldComment: '来自地址栏' });
    const r = await s.call(`/comment?${q}`, { method: 'POST', token, json: {} });
    expect(r.body.code).toBe('A0400');
    // This call succeeds because the body has a field of its own, so the reply cannot show whether
    // the query's nickname was used. The record is read back for that.
    const both = await s.call(`/user/changeUserInfo?${new URLSearchParams({ nickname: '地址栏' })}`, {
      method: 'POST',
      token,
      json: { avatar: '' },
    });
    expect(both.body.code).toBe(10000);
    expect((await s.call('/user/userInfo', { token })).body.data.nickname).toBe('张医生');
  });
});

describe('malformed bodies', () => {
  // Field names the app's calls use: every one of them holds an object here.
  const FIELDS = `activeId authImg avatar cityName code comment company content deviceCompany deviceId
    devicePlatform file idCard img isCancel isPush moduleCode moduleId name newPassword nickname oldComment
    oldContent operationType orderNo password phone pid realName smsCode star tel title type uid username
    watermark`.split(/\s+/);
  // Each row fails a different part of dataOf. {toString: 1} is legal JSON, but String() on it
  // throws a TypeError, which would surface as HTTP 500 if it reached a handler. A list and null
  // both have typeof 'object', so isRecord has to exclude them by name.
  const BODIES = [
    [
      'fields holding objects that cannot become text',
      Object.fromEntries(FIELDS.map((f) => [f, { toString: 1 }])),
    ],
    ['a field holding a list', { title: ['胸部CT'] }],
    ['a list', [{ title: '胸部CT' }]],
    ['a bare text', '胸部CT'],
    ['null', null],
  ];
  // A function, because s is not set yet while the tables are built. Path parameters are filled
  // with 1, so a pattern like /x/:id becomes /x/1 and still matches its route.
  const endpoints = () =>
    s.api
      .list()
      .filter((r) => r.method === 'POST' || r.method === 'DELETE')
      .map((r) => [r.method, r.pattern.replace(/:\w+/g, '1')]);

  // Guards the table test below, which would pass without checking anything if the route list came
  // back empty.
  test('every endpoint that takes a body is in the table', () => {
    expect(endpoints().length).toBeGreaterThanOrEqual(25);
  });

  test.each(BODIES)('%s: every POST and DELETE endpoint answers A0400', async (_, body) => {
    // One token serves the whole loop. The login check runs before dataOf, so without it signed-in
    // routes would answer A0230. DELETE /logout is among the endpoints; its body is refused before
    // its handler runs, so the token outlives the loop.
    const token = await s.login();
    const replies = [];
    for (const [method, path] of endpoints()) {
      const r = await s.call(path, {
        method,
        token,
        headers: { 'content-type': 'application/json' },
        rawBody: JSON.stringify(body),
      });
      // The optional chaining keeps a reply that is not JSON as a row with an undefined code,
      // instead of stopping the loop with a TypeError.
      replies.push([method, path, r.status, r.body?.code]);
    }
    // Only the offending rows are compared with the empty list, so a failure names each endpoint
    // that misbehaved along with its status and code.
    expect(replies.filter(([, , status, code]) => status !== 200 || code !== 'A0400')).toEqual([]);
    // nothing was taken for a field: the account is as it was
    expect((await s.call('/user/userInfo', { token })).body.data).toMatchObject({ nickname: '张医生' });
  });
});

describe('lookups by a name the request gives', () => {
  // Plain objects inherit these names, so a bare obj[key] lookup finds something for them:
  // ({})['constructor']['name'] is 'Object'. The rows try such a name as the group and as the
  // keyword inside an existing group.
  test.each([
    ['a setting group named after a built-in field', '/home/getSysSetting?code=constructor&keyword=name'],
    ['a setting group named __proto__', '/home/getSysSetting?code=__proto__&keyword=toString'],
    ['a setting named after a built-in field', '/home/getSysSetting?code=sys&keyword=constructor'],
    ['a platform named __proto__', '/user/app/version?platform=__proto__'],
    ['a platform named after a built-in field', '/user/app/version?platform=constructor'],
    [
      'a content kind of an indication named after a built-in field',
      '/medicine/indication/one/page?indicationId=1&moduleCode=constructor',
    ],
  ])('%s is not found', async (_, path) => {
    const r = await s.call(path);
    expect(r.status).toBe(200);
    expect(r.body).toMatchObject({ code: 'A0400', data: null });
  });

  // Here an unknown key is a success with nothing in it, not an error. A fallback such as map[key]
  // || [] would not be enough, since an inherited member is truthy and would be returned instead
  // of the list.
  test.each([
    ['shortcuts of an unknown type', '/home/iconList?type=constructor'],
    ['children of an unknown region', '/hospital/tree?pid=__proto__'],
    ['products of a category named __proto__', '/medicine/lastCategory?code=__proto__'],
    ['products of a category named after a built-in field', '/medicine/lastCategory?code=toString'],
  ])('%s are an empty list', async (_, path) => {
    expect((await s.call(path)).body).toMatchObject({ code: 10000, data: [] });
  });

  test('likes of an unknown group are an empty page', async () => {
    const token = await s.login();
    const r = await s.call('/footprint/page?operationType=2&moduleType=constructor', { token });
    expect(r.body).toMatchObject({ code: 10000, data: { list: [], total: 0 } });
  });

  // Without this check, a lookup that refused every name would still pass the tables above.
  test('known names still answer', async () => {
    expect((await s.call('/user/app/version?platform=android')).body.data).toMatchObject({
      version: expect.any(String),
    });
  });
});

describe('paging', () => {
  // With 10,000 comments at 10 a page, page 1000 holds the last ten and page 1001 starts past the
  // end. A size of 20000 is cut to 10000, and unreadable values still give a page of 10.
  test.each([
    ['the first page', '1', '10', 10],
    ['the last full page', '1000', '10', 10],
    ['beyond the end', '1001', '10', 0],
    ['a whole thread', '1', '10000', 10000],
    ['a page size over the limit', '1', '20000', 10000],
    ['values that are not numbers', 'x', '', 10],
  ])('%s of the 10,000-comment thread', async (_, pageNum, pageSize, length) => {
    const q = new URLSearchParams({ pageNum, pageSize, moduleId: '9001', moduleCode: 'guide' });
    const r = await s.call(`/comment/page?${q}`);
    // The total counts the whole thread whatever page is asked for, so it stays 10000 even when
    // the list is empty.
    expect(r.body.data.total).toBe(10000);
    expect(r.body.data.list).toHaveLength(length);
  });

  test('pages follow one another without gaps or repeats', async () => {
    const get = (n) => s.call(`/guide/page?pageNum=${n}&pageSize=5`).then((r) => r.body.data);
    const [p1, p2, p3] = await Promise.all([get(1), get(2), get(3)]);
    const ids = [...p1.list, ...p2.list, ...p3.list].map((g) => g.id);
    // A repeated guide would shrink the set and a skipped one would leave it short, so equality
    // with the total rules out both.
    expect(new Set(ids).size).toBe(p1.total);
    // Two full pages of 5 come first, so a total of 12, for example, leaves 2 here. This holds
    // only while the loaded guides number from 10 to 15.
    expect(p3.list).toHaveLength(p1.total - 10);
  });

  test('guide 9002 has exactly ten comments', async () => {
    const r = await s.call('/comment/page?pageNum=1&pageSize=10000&moduleId=9002&moduleCode=guide');
    expect(r.body.data.total).toBe(10);
    expect(r.body.data.list).toHaveLength(10);
  });
});

// The server takes a fault after reading and recording the request but before matching the route,
// so a faulted request never reaches its handler unless the fault is only a delay.
describe('fault switch', () => {
  const path = '/home/carousel';

  test('a code fault answers once, then the real reply comes back', async () => {
    // With no status given, an API fault goes out as an envelope over HTTP 200, and the code keeps
    // the type it was set with. Without times, the fault is spent on one request.
    await s.control('/__test/fault', { path, code: 500, msg: '服务器开小差了' });
    expect((await s.call(path)).body).toEqual({ code: 500, msg: '服务器开小差了', data: null });
    expect((await s.call(path)).body.code).toBe(10000);
  });

  test('times and method narrow the fault', async () => {
    // This fault waits for a POST and must stay unused while the GETs below run.
    await s.control('/__test/fault', { path: `/api/v1${path}`, method: 'post', code: 'X1' });
    await s.control('/__test/fault', { path, method: 'get', code: '10011', times: 2 });
    const codes = [];
    // Sent one after another, since the order is what is tested: two requests use up times: 2 and
    // the third gets the real reply.
    for (let i = 0; i < 3; i++) codes.push((await s.call(path)).body.code);
    expect(codes).toEqual(['10011', '10011', 10000]);
  });

  test('a non-JSON fault answers a body that does not parse', async () => {
    await s.control('/__test/fault', { path, nonJson: true });
    const r = await s.call(path);
    // The test client leaves body undefined when the text is not JSON; the raw page, sent with
    // status 502 by default, is still in text.
    expect(r.body).toBeUndefined();
    expect(r.text).toContain('502');
  });

  test('a delay holds the answer back', async () => {
    await s.control('/__test/fault', { path, delayMs: 300 });
    const t0 = Date.now();
    const r = await s.call(path);
    // The 20 ms of slack allows for rounding between the timer and the clock. After a pure delay
    // applyFault returns false, so the normal route answers.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(280);
    expect(r.body.code).toBe(10000);
  });

  test('a no-answer fault never answers', async () => {
    await s.control('/__test/fault', { path, noAnswer: true });
    // The server keeps the response open without writing to it, so only the client's own timeout
    // ends the call.
    await expect(s.call(path, { timeoutMs: 300 })).rejects.toThrow('timeout');
  });

  test('the switch value can be turned off', async () => {
    await s.control('/__test/setting', { keyword: 'is_bbs_medicine', value: 0 });
    const r = await s.call('/home/getSysSetting?code=sys&keyword=is_bbs_medicine');
    expect(r.body.data).toBe(0);
    await s.reset();
    expect((await s.call('/home/getSysSetting?code=sys&keyword=is_bbs_medicine')).body.data).toBe(1);
  });
});

describe('last request', () => {
  test('keeps the wire form: method, headers, query, multipart field names in order', async () => {
    await s.call('/login', { method: 'POST', form: { username: '13800138000', password: 'Tavro@2026' } });
    // The full URL is needed because the test endpoints live outside the API prefix. Requests to
    // them are not recorded, so asking does not replace the entry. The path is accepted without
    // the prefix here and with it below.
    const last = (await s.call(`${s.url}/__test/last?path=/login`)).body.data;
    expect(last.method).toBe('POST');
    expect(last.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(last.fields).toEqual(['username', 'password']);

    // This token belongs to no session. The setting is public, and recording happens before the
    // token is resolved, so the header is kept exactly as sent.
    await s.call('/home/getSysSetting?code=sys&keyword=is_bbs', { token: 'Bearer abc' });
    const get = (await s.call(`${s.url}/__test/last?path=/api/v1/home/getSysSetting`)).body.data;
    expect(Object.keys(get.query)).toEqual(['code', 'keyword']);
    expect(get.headers.authorization).toBe('Bearer abc');
  });
});

describe('writes change the state until reset', () => {
  test('a comment, a like and a sign-up show on reload', async () => {
    const token = await s.login();
    const post = await s.call('/comment', {
      method: 'POST',
      token,
      json: { pid: 0, userType: 1, moduleId: '3', moduleCode: 'guide', oldComment: '  学习了  ' },
    });
    expect(post.body).toMatchObject({ code: 10000, data: { msg: '评论成功' } });
    const thread = (
      await s.call('/comment/page?pageNum=1&pageSize=10000&moduleId=3&moduleCode=guide', { token })
    ).body.data;
    // New top-level comments come first, and the surrounding spaces are stored untouched. The
    // author's own comment carries isMy 0.
    expect(thread.list[0]).toMatchObject({ comment: '  学习了  ', nickname: '张医生', isMy: 0, child: [] });

    // The like count is read beforehand so that the checks below compare with it rather than with
    // a fixed number from the fixtures.
    const before = (await s.call('/guide/3', { token })).body.data;
    // Despite its name, isCancel: 1 sets the like here: isGood goes from 0 to 1 and goodNum rises
    // by one.
    await s.call('/footprint', {
      method: 'POST',
      token,
      json: { uid: 1, operationType: 2, moduleId: '3', moduleCode: 'guide', isCancel: 1 },
    });
    const after = (await s.call('/guide/3', { token })).body.data;
    expect(after).toMatchObject({ isGood: 1, goodNum: before.goodNum + 1 });

    await s.call('/active', {
      method: 'POST',
      token,
      json: { name: '张明远', tel: '13800138000', company: '华西医院', cityName: '成都', activeId: 1 },
    });
    expect((await s.call('/active/detail?id=1&uid=1', { token })).body.data.isHas).toBe(1);

    await s.reset();
    // The old token died with the reset. A guide is public and shows isGood 0 to a reader who is
    // not signed in, so only a live token proves that the like itself is gone.
    const fresh = await s.login();
    expect((await s.call('/guide/3', { token: fresh })).body.data).toMatchObject({
      isGood: 0,
      goodNum: before.goodNum,
    });
    expect((await s.call('/active/detail?id=1', { token: fresh })).body.data.isHas).toBe(0);
  });

  // Each row gives the endpoint, the body, the field that holds the text, a call that lists the
  // stored posts, and the name the text has in that list, which differs from the one it was sent
  // under.
  test.each([
    [
      'a comment',
      '/comment',
      { pid: 0, userType: 1, moduleId: '3', moduleCode: 'guide', oldComment: '重发的评论' },
      'oldComment',
      () => s.call('/comment/page?pageNum=1&pageSize=10000&moduleId=3&moduleCode=guide'),
      'comment',
    ],
    [
      'a question',
      '/question',
      { oldContent: '重发的问题：术后抗凝何时开始？', img: '', file: '' },
      'oldContent',
      () => s.call('/question/page?pageNum=1&pageSize=1000'),
      'content',
    ],
  ])(
    '%s sent again right away (a retry after a lost reply) is stored once',
    async (_, path, json, field, list, shown) => {
      const token = await s.login();
      const texts = async () => (await list()).body.data.list.map((row) => row[shown]);
      const first = await s.call(path, { method: 'POST', token, json });
      const retry = await s.call(path, { method: 'POST', token, json });
      expect(first.body.code).toBe(10000);
      // The retry gets the same reply as the first post, so a client that lost the first answer
      // sees an ordinary success.
      expect(retry.body).toEqual(first.body);
      expect((await texts()).filter((t) => t === json[field])).toHaveLength(1);

      // the same words from someone else, or other words, are posts of their own
      await s.call(path, { method: 'POST', token: await s.login('13900139000'), json });
      await s.call(path, { method: 'POST', token, json: { ...json, [field]: `${json[field]}补充` } });
      const after = await texts();
      // One copy from each account makes two. The comparison is exact, so the post with the added
      // ending is not counted here and is looked for separately.
      expect(after.filter((t) => t === json[field])).toHaveLength(2);
      expect(after).toContain(`${json[field]}补充`);
    },
  );

  test('a reply to a reply joins its top-level comment', async () => {
    const token = await s.login('13600136000');
    // Comment 2 is itself a reply under comment 1. Threads are one level deep, so the new comment
    // must appear among the children of 1, not under 2.
    const r = await s.call('/comment', {
      method: 'POST',
      token,
      json: { pid: 2, userType: 1, moduleId: '1', moduleCode: 'guide', oldComment: '补充一句' },
    });
    expect(r.body.code).toBe(10000);
    const list = (await s.call('/comment/page?pageNum=1&pageSize=100&moduleId=1&moduleCode=guide')).body.data
      .list;
    const top = list.find((c) => c.id === 1);
    // Two replies are loaded with the fixtures and the new one comes last: children run oldest
    // first, unlike the top-level list.
    expect(top.child.map((c) => c.comment)).toEqual([expect.any(String), expect.any(String), '补充一句']);
  });
});

describe('search', () => {
  test('each kind of the grouped search totals the same as its paged list', async () => {
    const groups = (await s.call(`/home/search/matchAll?indexName=doc&title=${encodeURIComponent('高血压')}`))
      .body.data;
    // The order is fixed as well as the names; the check on groups[0] below relies on guide coming
    // first.
    expect(groups.map((g) => g.name)).toEqual([
      'guide',
      'progression',
      'case',
      'course',
      'information',
      'question',
      'medicine',
    ]);
    for (const g of groups) {
      const q = new URLSearchParams({
        pageNum: '1',
        pageSize: '100',
        indexName: 'doc',
        title: '高血压',
        moduleCode: g.name,
      });
      const page = (await s.call(`/home/search/queryListByPage?${q}`)).body.data;
      expect(page.total).toBe(g.total);
      // A group holds only the leading matches, so the paged list is cut to the same length before
      // comparing. Both searches must therefore agree on order as well as on totals.
      expect(g.data).toEqual(page.list.slice(0, g.data.length));
    }
    const guide = groups[0];
    // If nothing matched, every total would be 0 on both sides and the loop above would prove
    // nothing.
    expect(guide.total).toBeGreaterThan(0);
    expect(guide.data[0]).toMatchObject({ moduleCode: 'guide', isGreenTitle: 1 });
  });
});
