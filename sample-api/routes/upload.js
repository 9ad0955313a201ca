// Upload grants and deletion under the API, and the object-storage host at
// /oss that accepts a signed form post (policy + HMAC signature) and serves
// the stored files back.

const crypto = require('node:crypto');
const { ApiError, CODES, ok, notFound, raw } = require('../lib/envelope');
const { contentTypeOf, extOf } = require('../lib/assets');
const { escapeHtml } = require('../lib/pages');
const { now } = require('../lib/time');

/**
 * Suffixes are compared after the leading dot is removed and the case lowered, so entries must be
 * lower case without a dot.
 */
const SUFFIXES = new Set([
  'jpg',
  'jpeg',
  'png',
  'gif',
  'webp',
  'heic',
  'bmp',
  'mp4',
  'mov',
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'dcm',
  'zip',
  'txt',
]);
/**
 * 50 MiB, or 52,428,800 bytes. It reaches the storage route only through the signed policy.
 */
const MAX_SIZE = 50 * 1024 * 1024;
const GRANT_TTL_MS = 10 * 60 * 1000;
const INLINE = /^(image|video)\/|^application\/pdf$/;

/**
 * Signs the base64 text of the policy, not the JSON inside it, so the client must send that text
 * back unchanged.
 */
const sign = (secret, policy) => crypto.createHmac('sha1', secret).update(policy).digest('base64');

/**
 * `timingSafeEqual` throws when the lengths differ, so they are compared first. For equal lengths
 * the time taken does not depend on where the values differ.
 */
function safeEqual(a, b) {
  const x = Buffer.from(String(a));
  const y = Buffer.from(String(b));
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

/**
 * Storage errors are XML with a real HTTP status, unlike the JSON codes of the API. The message is
 * escaped, while `code` is inserted as it is and must be plain text.
 */
function ossError(status, code, message) {
  return raw(
    status,
    { 'Content-Type': 'application/xml; charset=utf-8' },
    `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${escapeHtml(message)}</Message></Error>`,
  );
}

/**
 * The pair is made on first use and kept on `ctx`, because the grant and the later form post must
 * use the same secret. Without configured values, a restart makes earlier signatures invalid.
 */
function keys(ctx) {
  if (!ctx.oss) {
    ctx.oss = {
      accessId: process.env.SAMPLE_API_OSS_ACCESS_ID || `sample${crypto.randomBytes(6).toString('hex')}`,
      // the signing secret never leaves the server; a fresh one per run unless configured
      secret: process.env.SAMPLE_API_OSS_SECRET || crypto.randomBytes(32).toString('base64'),
    };
  }
  return ctx.oss;
}

function api(router, ctx) {
  const { store } = ctx;

  router.get(
    '/upload/signature',
    ({ data, user }) => {
      // '.JPG' becomes 'jpg'; only one leading dot is removed.
      const suffix = String(data.suffix ?? '')
        .replace(/^\./, '')
        .toLowerCase();
      if (!SUFFIXES.has(suffix)) throw new ApiError(CODES.BAD_REQUEST, '不支持的文件类型');
      if (!/^\d{9}$/.test(String(data.hash ?? ''))) throw new ApiError(CODES.BAD_REQUEST, '上传参数错误');
      const { accessId, secret } = keys(ctx);
      // a directory of its own per grant, so two files of the same name never overwrite each other
      const dir = `app/${new Date().getFullYear()}/${crypto.randomBytes(8).toString('hex')}/`;
      // One moment in three forms: an ISO date in the policy, milliseconds in the stored grant and
      // whole seconds in the reply.
      const expiresAt = Date.now() + GRANT_TTL_MS;
      const policy = Buffer.from(
        JSON.stringify({
          expiration: new Date(expiresAt).toISOString(),
          conditions: [
            ['content-length-range', 0, MAX_SIZE],
            ['starts-with', '$key', dir],
          ],
        }),
      ).toString('base64');
      const callback = Buffer.from(
        JSON.stringify({
          callbackUrl: `${ctx.origin}/api/v1/upload/callback`,
          // biome-ignore lint/suspicious/noTemplateCurlyInString: placeholders the storage service fills in
          callbackBody: 'filename=${object}&size=${size}&mimeType=${mimeType}',
          callbackBodyType: 'application/x-www-form-urlencoded',
        }),
      ).toString('base64');
      // The form post carries no login, so this entry is what later links the folder to its user.
      // Without it the upload is refused.
      store.state.grants.set(dir, { uid: user.id, expiresAt });
      return {
        host: `${ctx.origin}/oss`,
        dir,
        accessid: accessId,
        policy,
        callback,
        signature: sign(secret, policy),
        expire: Math.floor(expiresAt / 1000),
      };
    },
    { auth: true },
  );

  router.delete(
    '/upload',
    ({ query, user }) => {
      const filePath = String(query.filePath ?? '');
      const prefix = `${ctx.origin}/oss/`;
      if (!filePath.startsWith(prefix)) throw notFound('文件不存在');
      let key = filePath.slice(prefix.length);
      // The key is tried as written first, because a stored name may itself contain a percent
      // sign. Only then is it decoded, so 'a%20b.png' can also find 'a b.png'; a broken escape
      // such as '%zz' throws and counts as not found.
      if (!store.state.files.has(key)) {
        try {
          key = decodeURIComponent(key);
        } catch {
          throw notFound('文件不存在');
        }
      }
      const file = store.state.files.get(key);
      if (!file) throw notFound('文件不存在');
      // Ownership is checked once the file is known to exist, and before anything is removed.
      if (file.uid !== user.id) throw new ApiError(CODES.FORBIDDEN, '无权删除该文件');
      store.state.files.delete(key);
      return ok(null, '删除成功');
    },
    { auth: true },
  );
}

function storage(router, ctx) {
  const { store } = ctx;

  router.post('/oss', ({ parts }) => {
    // the store reads the form up to the file part; fields after it do not count
    const fileIndex = parts.findIndex((p) => p.filename !== undefined);
    if (fileIndex < 0) return ossError(400, 'InvalidArgument', 'The file part is missing.');
    const fields = {};
    // When a field name is repeated, the last value before the file counts.
    for (const p of parts.slice(0, fileIndex)) if (p.value !== undefined) fields[p.name] = p.value;
    const file = parts[fileIndex];
    const { accessId, secret } = keys(ctx);
    for (const name of ['key', 'OSSAccessKeyId', 'policy', 'signature']) {
      if (!fields[name]) return ossError(400, 'InvalidArgument', `The field ${name} is missing.`);
    }
    if (!safeEqual(fields.OSSAccessKeyId, accessId)) {
      return ossError(403, 'InvalidAccessKeyId', 'The access key id does not exist.');
    }
    // This has to come before the policy is decoded: from here on its conditions are known to be
    // the ones this server signed.
    if (!safeEqual(fields.signature, sign(secret, fields.policy))) {
      return ossError(403, 'SignatureDoesNotMatch', 'The request signature does not match.');
    }
    let policy;
    try {
      policy = JSON.parse(Buffer.from(fields.policy, 'base64').toString('utf8'));
    } catch {
      return ossError(400, 'InvalidPolicyDocument', 'The policy is not valid JSON.');
    }
    // Written as a negated "greater than" on purpose: a missing or unreadable date parses to NaN,
    // every comparison with NaN is false, and so the policy counts as expired.
    if (!(Date.parse(policy.expiration) > Date.now())) {
      return ossError(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
    }
    const key = fields.key;
    // '..' is refused only as a whole path segment, so 'a..b.png' passes while 'a/../b.png' does
    // not. Control characters and backslashes are refused anywhere in the name.
    if (
      key.length > 1023 ||
      key.startsWith('/') ||
      key.split('/').includes('..') ||
      [...key].some((c) => c.charCodeAt(0) < 0x20 || c === '\\')
    ) {
      return ossError(400, 'InvalidObjectName', 'The object name is not valid.');
    }
    // With the folder 'app/2030/ab/', the key 'app/2030/ab/x.png' passes and 'app/2030/cd/x.png'
    // fails. Array conditions match by their first entries; other forms are passed over.
    for (const cond of policy.conditions || []) {
      if (
        Array.isArray(cond) &&
        cond[0] === 'starts-with' &&
        cond[1] === '$key' &&
        !key.startsWith(cond[2])
      ) {
        return ossError(403, 'AccessDenied', 'Invalid according to Policy: Policy Condition failed: key.');
      }
      if (Array.isArray(cond) && cond[0] === 'content-length-range' && file.data.length > cond[2]) {
        return ossError(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
      }
    }
    // the signed policy names the grant's folder; every file under it, sub-folders
    // included, belongs to whoever asked for the grant
    const folder = (policy.conditions || []).find(
      (cond) => Array.isArray(cond) && cond[0] === 'starts-with' && cond[1] === '$key',
    );
    // A correct signature is not enough: the folder must still be in the store's grants, since the
    // owner of the file is taken from there.
    const grant = folder ? store.state.grants.get(folder[2]) : undefined;
    if (!grant)
      return ossError(403, 'AccessDenied', 'Invalid according to Policy: the grant is no longer valid.');
    // The generic binary type says nothing about the content, so the type is then derived from the
    // key.
    const type = file.contentType && file.contentType !== 'application/octet-stream' ? file.contentType : '';
    // Posting the same key again replaces the earlier file.
    store.state.files.set(key, {
      data: file.data,
      contentType: type || contentTypeOf(key),
      uid: grant.uid,
      createTime: now(),
    });
    // Both '200' and '201' are answered with 200 and a JSON body; any other value, or none, gives
    // an empty 204.
    const status =
      fields.success_action_status === '200' || fields.success_action_status === '201' ? 200 : 204;
    if (status === 204) return raw(204, {}, '');
    const url = `${ctx.origin}/oss/${key}`;
    return raw(
      200,
      { 'Content-Type': 'application/json; charset=utf-8' },
      JSON.stringify({ Status: 'OK', key, url }),
    );
  });

  router.get('/oss/*', ({ params }) => {
    const file = store.state.files.get(params.rest);
    if (!file) return ossError(404, 'NoSuchKey', 'The specified key does not exist.');
    // An SVG can carry scripts although its type begins with image/, so a key ending in svg is
    // sent as a download.
    const inline = INLINE.test(file.contentType) && extOf(params.rest) !== 'svg';
    // The content type may come from the uploader, so browsers are told not to guess another one,
    // and the policy loads nothing and sandboxes the file if it is opened as a page.
    return raw(
      200,
      {
        'Content-Type': file.contentType,
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': "default-src 'none'; sandbox",
        'Content-Disposition': inline ? 'inline' : 'attachment',
        'Cache-Control': 'no-store',
      },
      file.data,
    );
  });
}

module.exports = { api, storage, SUFFIXES, MAX_SIZE };
