/**
 * Turns an incoming request stream into a decoded body. The bytes are first collected under a size
 * limit, then the content type decides between multipart, URL-encoded form, JSON and plain text.
 * Oversized or malformed input is raised as an ApiError.
 */
const { parseMultipart, fieldsOf, MultipartError } = require('./multipart');
const { ApiError, CODES } = require('./envelope');

function readRaw(req, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk) => {
      // Once over the limit, later chunks are still consumed but dropped, so memory stops growing.
      // A body of exactly the limit passes.
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new ApiError(CODES.TOO_LARGE, '上传内容过大'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (err) => {
      if (!failed) reject(err);
    });
  });
}

/**
 * Reads and decodes a request body by its content type.
 * Returns { body, parts }: `body` is the JSON value, the form fields, or the text;
 * `parts` lists multipart parts in the order sent (empty otherwise).
 */
async function readBody(req, limit) {
  const buf = await readRaw(req, limit);
  const type = String(req.headers['content-type'] || '').toLowerCase();
  if (buf.length === 0) return { body: {}, parts: [] };
  if (type.startsWith('multipart/form-data')) {
    try {
      // Gets the header as sent, not the lowercased copy, because multipart boundaries are
      // case-sensitive.
      const parts = parseMultipart(buf, req.headers['content-type']);
      return { body: fieldsOf(parts), parts };
    } catch (err) {
      if (err instanceof MultipartError) throw new ApiError(CODES.BAD_REQUEST, '表单数据格式错误');
      throw err;
    }
  }
  const text = buf.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // A repeated field keeps its last value: a=1&a=2 gives { a: '2' }.
    return { body: Object.fromEntries(new URLSearchParams(text)), parts: [] };
  }
  if (type.startsWith('application/json') || type === '') {
    try {
      return { body: JSON.parse(text), parts: [] };
    } catch {
      // Without a content type JSON is only a guess, so "12" becomes a number and "hello" stays
      // text.
      if (type === '') return { body: text, parts: [] };
      throw new ApiError(CODES.BAD_REQUEST, '请求数据格式错误');
    }
  }
  return { body: text, parts: [] };
}

module.exports = { readBody };
