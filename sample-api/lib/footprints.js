const { now } = require('./time');

const FAVOURITE = 1;
const LIKE = 2;
const VIEWED = 3;

/** Normalises an id from a route or body: numbers stay numbers. */
const idValue = (v) => (/^\d+$/.test(String(v)) ? Number(v) : String(v));

function add(store, uid, operationType, moduleCode, moduleId) {
  const existing = store.footprint(uid, operationType, moduleCode, moduleId);
  if (existing) return { record: existing, changed: false };
  const record = store.putFootprint({
    id: store.nextId('footprints'),
    uid,
    operationType,
    moduleCode,
    moduleId: idValue(moduleId),
    createTime: now(),
  });
  return { record, changed: true };
}

/** Records a view; a later view moves the item to the top of the list. */
function markViewed(store, uid, moduleCode, moduleId) {
  if (!uid) return;
  const old = store.footprint(uid, VIEWED, moduleCode, moduleId);
  if (old) store.removeFootprint(old);
  add(store, uid, VIEWED, moduleCode, moduleId);
}

/** The record a footprint points at: a comment by its id, anything else in its collection. */
function targetOf(store, moduleCode, moduleId) {
  if (moduleCode === 'comment') return store.state.comments.get(Number(moduleId)) || null;
  return store.find(moduleCode, moduleId);
}

/** Moves the like count of a liked record by `delta` (never below 0); other footprints count nothing. */
function bumpLikes(store, footprint, delta) {
  if (footprint.operationType !== LIKE) return;
  const target = targetOf(store, footprint.moduleCode, footprint.moduleId);
  if (target && typeof target.goodNum === 'number') target.goodNum = Math.max(0, target.goodNum + delta);
}

const has = (store, uid, operationType, moduleCode, moduleId) =>
  uid ? (store.footprint(uid, operationType, moduleCode, moduleId) ? 1 : 0) : 0;

module.exports = { FAVOURITE, LIKE, VIEWED, add, markViewed, has, idValue, targetOf, bumpLikes };
