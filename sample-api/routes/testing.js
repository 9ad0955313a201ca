// Test-only endpoints, registered only when the server runs with faults on.
// The server answers them only to callers that are not web pages.

const { ApiError, CODES, ok, raw } = require('../lib/envelope');
const { own, isBuiltInKey } = require('../lib/own');

/** The JSON object a control call sends; anything else is refused. */
function fieldsOf(body, need) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ApiError(CODES.BAD_REQUEST, `the body must be a JSON object with ${need}`);
  }
  return body;
}

module.exports = function testing(root, ctx) {
  root.post('/__test/fault', ({ body }) => {
    const fields = fieldsOf(body, 'path');
    if (typeof fields.path !== 'string') throw new ApiError(CODES.BAD_REQUEST, 'fault needs a path');
    const fault = ctx.faults.add(fields);
    return { path: fault.path, method: fault.method, left: fault.left === Infinity ? -1 : fault.left };
  });

  root.post('/__test/reset', async () => {
    await ctx.reset();
    return ok(null, 'reset');
  });

  root.get('/__test/last', ({ query }) => ctx.requests.last(query.path || ''));

  // A link that leads on to another address, as a framed page may: 302 to "to" (http or https).
  root.get('/__test/redirect', ({ query }) => {
    const to = String(query.to || '');
    if (!/^https?:\/\/[^\s]+$/i.test(to))
      throw new ApiError(CODES.BAD_REQUEST, 'redirect needs an http(s) "to"');
    return raw(302, { Location: to }, '');
  });

  root.get('/__test/sms', ({ query }) => {
    const entry = ctx.sms.latest(String(query.phone || ''), query.operationType);
    if (!entry) throw new ApiError(CODES.NOT_FOUND, 'no code sent to this phone');
    return { phone: entry.phone, operationType: entry.purpose, code: entry.code, expiresAt: entry.expiresAt };
  });

  root.post('/__test/sms/expire', ({ body }) => {
    const fields = fieldsOf(body, 'phone and operationType');
    if (!ctx.sms.expire(String(fields.phone || ''), String(fields.operationType || ''))) {
      throw new ApiError(CODES.NOT_FOUND, 'no code sent to this phone');
    }
    return null;
  });

  root.post('/__test/setting', ({ body }) => {
    const fields = fieldsOf(body, 'keyword and value');
    const code = String(fields.code || 'sys');
    const keyword = String(fields.keyword || '');
    if (!keyword || fields.value === undefined)
      throw new ApiError(CODES.BAD_REQUEST, 'setting needs keyword and value');
    if (isBuiltInKey(code) || isBuiltInKey(keyword))
      throw new ApiError(CODES.BAD_REQUEST, `"${isBuiltInKey(code) ? code : keyword}" is not a setting name`);
    const settings = ctx.store.state.settings;
    let group = own(settings, code);
    if (!group) {
      group = {};
      settings[code] = group;
    }
    group[keyword] = fields.value;
    return { code, keyword, value: fields.value };
  });
};
