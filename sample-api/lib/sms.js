const crypto = require('node:crypto');

const PURPOSES = ['login', 'reg', 'changePassword', 'bind', 'changePhone'];
const TTL_MS = 5 * 60 * 1000;
const RESEND_MS = 60 * 1000;
const MAX_TRIES = 5;
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
/** Codes one phone is sent, whatever their purpose. */
const PER_HOUR = 5;
const PER_DAY = 10;
/** Wrong codes one phone may be given, across its codes and purposes, before its codes lock. */
const WRONG_LIMIT = 10;
const LOCK_MS = HOUR_MS;

const PHONE_RE = /^1[3-9]\d{9}$/;
const isPhone = (v) => typeof v === 'string' && PHONE_RE.test(v);
const maskPhone = (p) => `${p.slice(0, 3)}****${p.slice(-4)}`;

/**
 * One-time SMS codes, one live code per phone and purpose. There is no SMS
 * gateway here: `deliver` stands in for it (the console in development).
 *
 * What limits a phone (send times, wrong tries) is kept apart from its live
 * codes: a code burnt by wrong tries or used up must not reset them, or a new
 * code could be asked for at once and guessed at again.
 */
class SmsCodes {
  constructor({ deliver = () => {}, now = Date.now } = {}) {
    this.deliver = deliver;
    this.now = now;
    this.codes = new Map();
    this.lastSent = new Map();
    this.sentTimes = new Map();
    this.wrong = new Map();
  }

  /** Issues a code: 'ok', or why not: 'tooSoon', 'hourly', 'daily' or 'locked'. */
  send(phone, purpose) {
    const key = `${phone}:${purpose}`;
    const now = this.now();
    if (this.locked(phone)) return 'locked';
    const last = this.lastSent.get(key);
    if (last !== undefined && now - last < RESEND_MS) return 'tooSoon';
    const times = (this.sentTimes.get(phone) || []).filter((t) => now - t < DAY_MS);
    if (times.length >= PER_DAY) return 'daily';
    if (times.filter((t) => now - t < HOUR_MS).length >= PER_HOUR) return 'hourly';
    times.push(now);
    this.sentTimes.set(phone, times);
    this.lastSent.set(key, now);
    const code = String(crypto.randomInt(0, 1000000)).padStart(6, '0');
    this.codes.set(key, { phone, purpose, code, sentAt: now, expiresAt: now + TTL_MS, tries: 0 });
    this.deliver({ phone, purpose, code });
    return 'ok';
  }

  /** 'ok' (and the code is used up), 'missing', 'expired', 'wrong' or 'locked'. */
  check(phone, purpose, code) {
    if (this.locked(phone)) return 'locked';
    const key = `${phone}:${purpose}`;
    const entry = this.codes.get(key);
    if (!entry) return 'missing';
    if (entry.expiresAt <= this.now()) {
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
      this.countWrong(phone);
      return 'wrong';
    }
    this.codes.delete(key);
    this.wrong.delete(phone);
    return 'ok';
  }

  /** The wrong tries of a phone run out an hour after the last one; at the limit its codes lock. */
  countWrong(phone) {
    const now = this.now();
    const last = this.wrong.get(phone);
    const count = last && last.until > now ? last.count + 1 : 1;
    this.wrong.set(phone, { count, until: now + LOCK_MS });
    if (count < WRONG_LIMIT) return;
    for (const [key, entry] of this.codes) if (entry.phone === phone) this.codes.delete(key);
  }

  locked(phone) {
    const entry = this.wrong.get(phone);
    return Boolean(entry && entry.count >= WRONG_LIMIT && entry.until > this.now());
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
    if (entry) entry.expiresAt = this.now() - 1;
    return Boolean(entry);
  }

  clear() {
    this.codes.clear();
    this.lastSent.clear();
    this.sentTimes.clear();
    this.wrong.clear();
  }
}

module.exports = {
  SmsCodes,
  PURPOSES,
  isPhone,
  maskPhone,
  TTL_MS,
  RESEND_MS,
  LOCK_MS,
};
