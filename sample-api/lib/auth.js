const crypto = require('node:crypto');
const { promisify } = require('node:util');

const scrypt = promisify(crypto.scrypt);
const KEY_LEN = 32;
const SCRYPT = { N: 16384, r: 8, p: 1 };
const TOKEN_TYPE = 'Bearer';

async function hashPassword(password, salt = crypto.randomBytes(16)) {
  const key = await scrypt(String(password).normalize('NFC'), salt, KEY_LEN, SCRYPT);
  return `scrypt$${SCRYPT.N}$${SCRYPT.r}$${SCRYPT.p}$${salt.toString('base64')}$${key.toString('base64')}`;
}

async function verifyPassword(password, stored) {
  if (typeof stored !== 'string' || typeof password !== 'string') return false;
  const [scheme, N, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const key = await scrypt(password.normalize('NFC'), Buffer.from(salt, 'base64'), expected.length, {
    N: Number(N),
    r: Number(r),
    p: Number(p),
  });
  return crypto.timingSafeEqual(key, expected);
}

const digest = (token) => crypto.createHash('sha256').update(token).digest('base64url');

/** Login sessions. Only a digest of each token is kept. */
class Sessions {
  constructor({ ttlMs = 7 * 24 * 3600 * 1000 } = {}) {
    this.ttlMs = ttlMs;
    this.byDigest = new Map();
    this.ticketKey = crypto.randomBytes(32);
  }

  issue(uid) {
    const accessToken = crypto.randomBytes(32).toString('base64url');
    // `ref` names the session in viewer tickets, which must not carry the token itself
    const ref = crypto.randomBytes(16).toString('base64url');
    this.byDigest.set(digest(accessToken), { uid, ref, expiresAt: Date.now() + this.ttlMs });
    return { tokenType: TOKEN_TYPE, accessToken };
  }

  /** The live session of an Authorization header value, or null. */
  session(header) {
    const m = /^Bearer\s+([A-Za-z0-9_-]{16,})\s*$/i.exec(String(header || ''));
    if (!m) return null;
    const session = this.byDigest.get(digest(m[1]));
    if (!session) return null;
    if (session.expiresAt <= Date.now()) {
      this.byDigest.delete(digest(m[1]));
      return null;
    }
    return session;
  }

  /** The user id of an Authorization header value, or null. */
  resolve(header) {
    return this.session(header)?.uid ?? null;
  }

  ticketMac(ref, studyId) {
    return crypto.createHmac('sha256', this.ticketKey).update(`${ref}:${studyId}`).digest('base64url');
  }

  /** Lets the DICOM viewer show one study for as long as this session lasts. */
  viewerTicket(header, studyId) {
    const session = this.session(header);
    return session ? `${session.ref}.${this.ticketMac(session.ref, studyId)}` : '';
  }

  /** Whether a viewer ticket opens this study: its session lives and it was made for the study. */
  ticketOpens(ticket, studyId) {
    const [ref, mac] = String(ticket || '').split('.');
    if (!ref || !mac) return false;
    const want = Buffer.from(this.ticketMac(ref, studyId));
    const given = Buffer.from(mac);
    if (given.length !== want.length || !crypto.timingSafeEqual(given, want)) return false;
    const now = Date.now();
    for (const s of this.byDigest.values()) if (s.ref === ref && s.expiresAt > now) return true;
    return false;
  }

  revoke(header) {
    const m = /^Bearer\s+(\S+)/i.exec(String(header || ''));
    if (m) this.byDigest.delete(digest(m[1]));
  }

  revokeUser(uid) {
    for (const [key, s] of this.byDigest) if (s.uid === uid) this.byDigest.delete(key);
  }

  clear() {
    this.byDigest.clear();
  }
}

module.exports = { hashPassword, verifyPassword, Sessions, TOKEN_TYPE };
