// Reply codes shared by every area. Success is the number 10000; failures are
// text codes in the A (caller) / B (server) families the app already knows.
const CODES = {
  OK: 10000,
  REALNAME_REQUIRED: '10010',
  LEAVE_PAGE: '10011',
  BAD_REQUEST: 'A0400',
  NOT_FOUND: 'A0404',
  FORBIDDEN: 'A0301',
  PHONE_TAKEN: 'A0111',
  WEAK_PASSWORD: 'A0122',
  NO_ACCOUNT: 'A0201',
  WRONG_PASSWORD: 'A0210',
  TOO_MANY_TRIES: 'A0211',
  LOGIN_EXPIRED: 'A0230',
  WRONG_CODE: 'A0240',
  CODE_EXPIRED: 'A0242',
  TOO_FREQUENT: 'A0506',
  CONFLICT: 'A0409',
  TOO_LARGE: 'A0413',
  SERVER_ERROR: 'B0001',
};

const MESSAGES = {
  LOGIN_EXPIRED: '登录已过期，请重新登录',
  BAD_REQUEST: '请求参数错误',
  NOT_FOUND: '内容不存在或已删除',
  SERVER_ERROR: '系统繁忙，请稍后再试',
};

/** A failure a handler throws; the server turns it into an envelope. */
class ApiError extends Error {
  constructor(code, msg, data = null) {
    super(msg);
    this.code = code;
    this.msg = msg;
    this.data = data;
  }
}

/** A reply that is not an envelope (storage host, static files, pages). */
class RawReply {
  constructor(status, headers, body) {
    this.status = status;
    this.headers = headers || {};
    this.body = body;
  }
}

/** The body of every API reply. */
class Envelope {
  constructor(code, msg, data) {
    this.code = code;
    this.msg = msg;
    this.data = data === undefined ? null : data;
  }
}

const envelope = (code, msg, data) => new Envelope(code, msg, data);

const ok = (data, msg = '操作成功') => envelope(CODES.OK, msg, data);
const fail = (code, msg) => new ApiError(code, msg);
const badRequest = (msg = MESSAGES.BAD_REQUEST) => new ApiError(CODES.BAD_REQUEST, msg);
const notFound = (msg = MESSAGES.NOT_FOUND) => new ApiError(CODES.NOT_FOUND, msg);
const raw = (status, headers, body) => new RawReply(status, headers, body);

module.exports = {
  CODES,
  MESSAGES,
  ApiError,
  RawReply,
  Envelope,
  envelope,
  ok,
  fail,
  badRequest,
  notFound,
  raw,
};
