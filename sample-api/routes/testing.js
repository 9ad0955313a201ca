// Test-only endpoints, registered only when the server runs with faults on.
// The server answers them only to callers that are not web pages.

const { ApiError, CODES, ok, raw } = require('../lib/envelope');
const { own, isBuiltInKey } = require('../lib/own');

module.exports = function testing(root, ctx) {
  root.post('/__test/fault', ({ data }) => {
    if (typeof data.path !== 'string') throw new ApiError(CODES.BAD_REQUEST, 'fault needs a path');
    const fault = ctx.faults.add(data);
    // JSON cannot express Infinity and would turn it into null, so a fault without a limit is
    // reported as -1.
    return { path: fault.path, method: fault.method, left: fault.left === Infinity ? -1 : fault.left };
  });

  root.post('/__test/reset', async () => {
    // The reply waits for the reset to finish, so the caller's next request meets the fresh state.
    await ctx.reset();
    return ok(null, 'reset');
  });

  root.get('/__test/last', ({ query }) => ctx.requests.last(query.path || ''));

  // A link that leads on to another address, as a framed page may: 302 to "to" (http or https).
  root.get('/__test/redirect', ({ query }) => {
    const to = String(query.to || '');
    // Requires http or https and no whitespace up to the end, which refuses 'javascript:'
    // addresses and keeps line breaks out of the Location header.
    if (!/^https?:\/\/[^\s]+$/i.test(to))
      throw new ApiError(CODES.BAD_REQUEST, 'redirect needs an http(s) "to"');
    return raw(302, { Location: to }, '');
  });

  root.get('/__test/sms', ({ query }) => {
    const entry = ctx.sms.latest(String(query.phone || ''), query.operationType);
    if (!entry) throw new ApiError(CODES.NOT_FOUND, 'no code sent to this phone');
    return { phone: entry.phone, operationType: entry.purpose, code: entry.code, expiresAt: entry.expiresAt };
  });

  root.post('/__test/sms/expire', ({ data }) => {
    if (!ctx.sms.expire(String(data.phone || ''), String(data.operationType || ''))) {
      throw new ApiError(CODES.NOT_FOUND, 'no code sent to this phone');
    }
    return null;
  });

  root.post('/__test/setting', ({ data }) => {
    const code = String(data.code || 'sys');
    const keyword = String(data.keyword || '');
    // Only a missing value is refused; 0, false, '' and null pass, so a setting can be switched
    // off.
    if (!keyword || data.value === undefined)
      throw new ApiError(CODES.BAD_REQUEST, 'setting needs keyword and value');
    // Both names become object keys below, so this has to run before the lookup: a name such as
    // '__proto__' would reach an object shared by the whole process.
    if (isBuiltInKey(code) || isBuiltInKey(keyword))
      throw new ApiError(CODES.BAD_REQUEST, `"${isBuiltInKey(code) ? code : keyword}" is not a setting name`);
    const settings = ctx.store.state.settings;
    // A group is created on first use, so a test can set a keyword under a code the fixtures do
    // not have.
    let group = own(settings, code);
    if (!group) {
      group = {};
      settings[code] = group;
    }
    group[keyword] = data.value;
    return { code, keyword, value: data.value };
  });
};
