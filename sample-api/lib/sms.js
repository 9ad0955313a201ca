const crypto = require('node:crypto');

const PURPOSES = ['login', 'reg', 'changePassword', 'bind', 'changePhone'];
const TTL_MS = 5 * 60 * 1000;
const RESEND_MS = 60 * 1000;
const MAX_TRIES = 5;

const PHONE_RE = /^1[3-9]\d{9}$/;
const isPhone = (v) => typeof v === 'string' && PHONE_RE.test(v);
const maskPhone = (p) => `${p.slice(0, 3)}****${p.slice(-4)}`;

/**
 * One-time SMS codes, one live code per phone and purpose. There is no SMS
 * gateway here: `deliver` stands in for it (the console in development).
 */
class SmsCodes {
  constructor({ deliver = () => {} } = {}) {
    this.deliver = deliver;
    this.codes = new Map();
  }

  /** Issues a code; returns false when the last one was sent under a minute ago. */
  send(phone, purpose) {
    const key = `${phone}:${purpose}`;
    const last = this.codes.get(key);
    const now = Date.now();
    if (last && now - last.sentAt < RESEND_MS) return false;
    const code = String(crypto.randomInt(0, 1000000)).padStart(6, '0');
    this.codes.set(key, { phone, purpose, code, sentAt: now, expiresAt: now + TTL_MS, tries: 0 });
    this.deliver({ phone, purpose, code });
    return true;
  }

  /** 'ok' (and the code is used up), 'missing', 'expired' or 'wrong'. */
  check(phone, purpose, code) {
    const key = `${phone}:${purpose}`;
    const entry = this.codes.get(key);
    if (!entry) return 'missing';
    if (entry.expiresAt <= Date.now()) {
      this.codes.delete(key);
      return 'expired';
    }
    const given = Buffer.from(
      String(code ?? '')
        .padEnd(6)
        .slice(0, 16),
    );
    const want = Buffer.from(entry.code.padEnd(6));
    const same = given.length === want.length && crypto.timingSafeEqual(given, want);
    if (!same) {
      entry.tries += 1;
      // too many wrong tries burn the code
      if (entry.tries >= MAX_TRIES) this.codes.delete(key);
      return 'wrong';
    }
    this.codes.delete(key);
    return 'ok';
  }

  /** The newest live code for a phone (tests only). */
  latest(phone, purpose) {
    let found = null;
    for (const entry of this.codes.values()) {
      if (entry.phone !== phone || (purpose && entry.purpose !== purpose)) continue;
      if (!found || entry.sentAt >= found.sentAt) found = entry;
    }
    return found;
  }

  /** Test hook: make a live code expire now. */
  expire(phone, purpose) {
    const entry = this.codes.get(`${phone}:${purpose}`);
    if (entry) entry.expiresAt = Date.now() - 1;
    return Boolean(entry);
  }

  clear() {
    this.codes.clear();
  }
}

module.exports = { SmsCodes, PURPOSES, isPhone, maskPhone, TTL_MS };
