/** @jest-environment node */

const { startTestServer } = require('../testkit');

/**
 * One server serves the whole suite, and the reset before each test drops what the last one
 * stored. Without it, the order evaluated below would still count as evaluated in the later tests.
 */
let s;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(() => s.close());
beforeEach(() => s.reset());

/**
 * The helpers return only the body, so the tests judge a refusal by the envelope's `code` and not
 * by the HTTP status.
 */
const info = (orderNo) => s.call(`/work/info?${new URLSearchParams({ orderNo })}`).then((r) => r.body);
const records = (orderNos) =>
  s.call(`/work/workRecords?${new URLSearchParams({ orderNos })}`).then((r) => r.body);
/**
 * Left without a token, the call goes out as a signed-out user.
 */
const evaluate = (json, token) =>
  s.call('/work/workEvaluate', { method: 'POST', token, json }).then((r) => r.body);

describe('order lookup', () => {
  test('an order comes with its steps in process order, each carrying the order number', async () => {
    const { code, data } = await info('GD20261215003');
    expect(code).toBe(10000);
    expect(data).toMatchObject({ orderNo: 'GD20261215003', status: 1, workEvaluate: null });
    // `toEqual` on the names pins the order of the steps as well as their presence.
    expect(data.workStepList.map((step) => step.name)).toEqual(['样本接收', '核酸提取', '芯片杂交']);
    expect(data.workStepList.every((step) => step.orderNo === 'GD20261215003')).toBe(true);
  });

  test.each([
    ['an unknown number', 'GD00000000000', 'A0404'],
    ['a number in another case', 'gd20261215003', 'A0404'],
    ['an empty number', '', 'A0400'],
  ])('%s is refused with a message', async (_name, orderNo, code) => {
    expect(await info(orderNo)).toMatchObject({ code, data: null, msg: expect.any(String) });
  });

  test('the history lookup answers in the order asked, once per number, without unknown numbers', async () => {
    // The first number is repeated at the end and GD404 matches no order, so four numbers asked
    // for give two orders.
    const { data } = await records('GD20261220004,GD404,GD20261201001,GD20261220004');
    expect(data.map((order) => order.orderNo)).toEqual(['GD20261220004', 'GD20261201001']);
    // An empty string splits into one blank piece, which the route filters out: the answer is an
    // empty list, not an error.
    expect((await records('')).data).toEqual([]);
  });
});

describe('evaluation', () => {
  test('a finished order takes one evaluation from a signed-in user, and shows it afterwards', async () => {
    const token = await s.login();
    // The `uid` here must have no effect, since the route takes the user from the token. The
    // spaces around the text must be gone when it is read back.
    const body = { uid: 99, orderNo: 'GD20261208002', star: 4, content: '  扫描清晰，交付及时  ' };
    // The signed-out attempt comes first, while the order is still open to evaluation, so only the
    // missing sign-in can refuse it.
    expect(await evaluate(body)).toMatchObject({ code: 'A0230' });
    expect(await evaluate(body, token)).toMatchObject({ code: 10000, msg: '评价成功' });
    // `toEqual` is exact: the stored `uid` and `createTime` would fail it if the order view let
    // them through.
    expect((await info('GD20261208002')).data.workEvaluate).toEqual({
      orderNo: 'GD20261208002',
      star: 4,
      content: '扫描清晰，交付及时',
    });
    // The second attempt is valid in itself and carries another star, so the read after it shows
    // that the first evaluation was kept.
    expect(await evaluate({ ...body, star: 5 }, token)).toMatchObject({ code: 'A0409', msg: '该订单已评价' });
    expect((await info('GD20261208002')).data.workEvaluate.star).toBe(4);
  });

  // Each row breaks one rule and keeps the other fields valid, because the route stops at the
  // first failed check. The long text has 201 characters, one over the limit.
  test.each([
    ['no star', { star: 0, content: '很好' }, '请选择评价星级'],
    ['six stars', { star: 6, content: '很好' }, '请选择评价星级'],
    ['a fractional star', { star: 2.5, content: '很好' }, '请选择评价星级'],
    ['blank text', { star: 3, content: '   ' }, '请输入评价内容'],
    ['text too long', { star: 3, content: '好'.repeat(201) }, '评价内容不能超过200字'],
    [
      'an order in progress',
      { orderNo: 'GD20261215003', star: 3, content: '很好' },
      '订单尚未完成，暂不能评价',
    ],
    ['a closed order', { orderNo: 'GD20261222005', star: 3, content: '很好' }, '订单尚未完成，暂不能评价'],
  ])('%s is refused and nothing is stored', async (_name, fields, msg) => {
    const token = await s.login();
    // Rows that name no order use a finished one without an evaluation, so their refusal can't
    // come from the order's status.
    const orderNo = fields.orderNo ?? 'GD20261208002';
    expect(await evaluate({ orderNo, ...fields }, token)).toMatchObject({ msg, data: null });
    expect((await info(orderNo)).data.workEvaluate).toBeNull();
  });

  test('the fields count only in the body', async () => {
    const token = await s.login();
    const q = new URLSearchParams({ orderNo: 'GD20261208002', star: '5', content: '很好' });
    // The query string alone would make a complete evaluation; with an empty body the route finds
    // no order number.
    const reply = await s.call(`/work/workEvaluate?${q}`, { method: 'POST', token, json: {} });
    expect(reply.body.code).not.toBe(10000);
    expect((await info('GD20261208002')).data.workEvaluate).toBeNull();
  });
});
