// Work orders: lookup by number, the batch lookup of the app's history, and the
// evaluation of a finished order. Anyone may look an order up by its number;
// evaluating needs a signed-in user, taken from the token.

const { ApiError, CODES, ok, notFound } = require('../lib/envelope');
const { now } = require('../lib/time');
const { text } = require('../lib/text');

const FINISHED = 2;
const MAX_BATCH = 100;
const MAX_CONTENT = 200;

/** The order as the app reads it: every step carries its order's number. */
function orderView(order) {
  const { workStepList = [], workEvaluate, ...rest } = order;
  return {
    ...rest,
    workStepList: workStepList.map((step) => ({ ...step, orderNo: order.orderNo })),
    workEvaluate: workEvaluate
      ? { orderNo: order.orderNo, star: workEvaluate.star, content: workEvaluate.content }
      : null,
  };
}

module.exports = function orders(api, ctx) {
  const { store } = ctx;
  const find = (orderNo) => store.state.orders.find((o) => o.orderNo === orderNo) || null;

  api.get('/work/info', ({ query }) => {
    const orderNo = text(query.orderNo);
    if (!orderNo) throw new ApiError(CODES.BAD_REQUEST, '请输入订单号');
    const order = find(orderNo);
    if (!order) throw notFound('未查询到该订单，请核对订单号');
    return orderView(order);
  });

  api.get('/work/workRecords', ({ query }) => {
    const wanted = [
      ...new Set(
        String(query.orderNos ?? '')
          .split(',')
          .map((s) => s.trim())
          .filter(Boolean),
      ),
    ];
    if (wanted.length > MAX_BATCH) throw new ApiError(CODES.BAD_REQUEST, `一次最多查询${MAX_BATCH}个订单`);
    // in the order asked for; numbers that match no order are left out
    return wanted.map(find).filter(Boolean).map(orderView);
  });

  api.post(
    '/work/workEvaluate',
    ({ data, user }) => {
      const order = find(text(data.orderNo));
      if (!order) throw notFound('未查询到该订单，请核对订单号');
      const star = Number(data.star);
      if (!Number.isInteger(star) || star < 1 || star > 5)
        throw new ApiError(CODES.BAD_REQUEST, '请选择评价星级');
      const content = typeof data.content === 'string' ? data.content.trim() : '';
      if (!content) throw new ApiError(CODES.BAD_REQUEST, '请输入评价内容');
      if (content.length > MAX_CONTENT)
        throw new ApiError(CODES.BAD_REQUEST, `评价内容不能超过${MAX_CONTENT}字`);
      if (Number(order.status) !== FINISHED) throw new ApiError(CODES.CONFLICT, '订单尚未完成，暂不能评价');
      if (order.workEvaluate) throw new ApiError(CODES.CONFLICT, '该订单已评价');
      order.workEvaluate = { star, content, uid: user.id, createTime: now() };
      return ok(null, '评价成功');
    },
    { auth: true },
  );
};
