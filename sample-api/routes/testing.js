// Test-only endpoints, registered only when the server runs with faults on.

const { ApiError, CODES, ok } = require('../lib/envelope');

module.exports = function testing(root, ctx) {
  root.post('/__test/fault', ({ body }) => {
    if (!body || typeof body !== 'object' || typeof body.path !== 'string') {
      throw new ApiError(CODES.BAD_REQUEST, 'fault needs a path');
    }
    const fault = ctx.faults.add(body);
    return { path: fault.path, method: fault.method, left: fault.left === Infinity ? -1 : fault.left };
  });

  root.post('/__test/reset', async () => {
    await ctx.reset();
    return ok(null, 'reset');
  });

  root.get('/__test/last', ({ query }) => ctx.requests.last(query.path || ''));

  root.get('/__test/sms', ({ query }) => {
    const entry = ctx.sms.latest(String(query.phone || ''), query.operationType);
    if (!entry) throw new ApiError(CODES.NOT_FOUND, 'no code sent to this phone');
    return { phone: entry.phone, operationType: entry.purpose, code: entry.code, expiresAt: entry.expiresAt };
  });

  root.post('/__test/sms/expire', ({ body }) => {
    if (!ctx.sms.expire(String(body.phone || ''), String(body.operationType || ''))) {
      throw new ApiError(CODES.NOT_FOUND, 'no code sent to this phone');
    }
    return null;
  });

  root.post('/__test/setting', ({ body }) => {
    const code = String(body.code || 'sys');
    const keyword = String(body.keyword || '');
    if (!keyword || body.value === undefined)
      throw new ApiError(CODES.BAD_REQUEST, 'setting needs keyword and value');
    const settings = ctx.store.state.settings;
    if (!settings[code]) settings[code] = {};
    settings[code][keyword] = body.value;
    return { code, keyword, value: body.value };
  });
};
