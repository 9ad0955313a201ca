const crypto = require('node:crypto');
const { FAVOURITE, has } = require('./footprints');

// Some attachments sit behind signed addresses, as an object store hands them out:
// the signature covers the name and the expiry, and the query carries both.
const SIGNING_KEY = crypto.randomBytes(32);
const SIGNED_FOR_MS = 60 * 60 * 1000;
const ACCESS_ID = 'tavro-sample';

const signatureOf = (name, expires) =>
  crypto.createHmac('sha256', SIGNING_KEY).update(`${name}\n${expires}`).digest('base64');

function signedFileUrl(origin, name, nowMs = Date.now()) {
  const expires = String(Math.floor((nowMs + SIGNED_FOR_MS) / 1000));
  const query = new URLSearchParams({ Expires: expires, OSSAccessKeyId: ACCESS_ID });
  query.set('Signature', signatureOf(name, expires));
  return `${origin}/files/signed/${encodeURIComponent(name)}?${query}`;
}

/** Whether a signed address's query still holds a valid signature for `name`. */
function validSignature(name, query, nowMs = Date.now()) {
  const expires = String(query.Expires ?? '');
  const given = Buffer.from(String(query.Signature ?? ''));
  if (!/^\d+$/.test(expires) || Number(expires) * 1000 < nowMs) return false;
  const wanted = Buffer.from(signatureOf(name, expires));
  return given.length === wanted.length && crypto.timingSafeEqual(given, wanted);
}

/** Attachments as the app receives them: a signed one gets a fresh address on every read. */
function filesView(origin, files) {
  return (files || []).map(({ signed, ...file }) =>
    signed ? { ...file, fileUrl: signedFileUrl(origin, signed) } : file,
  );
}

/** A job with its hospital's fields, as rows and details carry it. */
function jobView(store, job, uid) {
  const h = store.state.hospitals.find((x) => x.id === job.hospitalId) || {};
  return {
    ...job,
    fileList: filesView(store.origin, job.fileList),
    hospitalName: h.hospitalName || '',
    hospitalLogo: h.hospitalLogo || '',
    hospitalCard: h.hospitalCard || '',
    hospitalLevel: h.hospitalLevel || '',
    hospitalAddress: h.hospitalAddress || '',
    hospitalAddressInfo: h.hospitalAddressInfo || '',
    hospitalContactTel: h.hospitalContactTel || '',
    hospitalDescContent: h.hospitalDescContent || '',
    hospitalWebUrl: h.hospitalWebUrl || '',
    isCollect: has(store, uid, FAVOURITE, 'hospitalJob', job.id),
  };
}

/** A subsidy policy as the app receives it. */
const subsidyView = (store, policy) => ({ ...policy, fileList: filesView(store.origin, policy.fileList) });

module.exports = { jobView, subsidyView, signedFileUrl, validSignature };
