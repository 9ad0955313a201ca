const { bumpLikes } = require('./footprints');

/**
 * Deletes everything the server holds of an account. Its own records go, with the
 * threads on them: studies, questions, ratings, sign-ups (their seats free again), likes
 * (uncounted), favourites, history, messages, files, unused upload grants and sessions.
 * Its comments and replies on other records stay for the replies under them, detached:
 * they show as "已注销用户".
 */
function deleteAccount(ctx, uid) {
  const { store } = ctx;
  const s = store.state;
  const ownIds = (list) => list.filter((x) => x.uid === uid).map((x) => x.id);

  for (const id of ownIds(s.dicoms)) store.removeThread('dicom', id);
  s.dicoms = s.dicoms.filter((d) => d.uid !== uid);
  for (const id of ownIds(s.questions)) store.removeThread('question', id);
  s.questions = s.questions.filter((q) => q.uid !== uid);
  for (const c of s.comments.values()) if (c.uid === uid) c.uid = null;

  for (const order of s.orders) if (order.workEvaluate?.uid === uid) order.workEvaluate = null;
  for (const signUp of s.signUps) {
    if (signUp.uid !== uid) continue;
    const act = store.find('active', signUp.activeId);
    if (act) act.people = Math.max(0, act.people - 1);
  }
  s.signUps = s.signUps.filter((x) => x.uid !== uid);
  for (const f of store.footprintsOf(uid)) {
    bumpLikes(store, f, -1);
    store.removeFootprint(f);
  }
  s.messages = s.messages.filter((m) => m.uid !== uid);
  for (const [name, file] of s.files) if (file.uid === uid) s.files.delete(name);
  for (const [dir, grant] of s.grants) if (grant.uid === uid) s.grants.delete(dir);
  s.users = s.users.filter((u) => u.id !== uid);
  ctx.sessions.revokeUser(uid);
}

module.exports = { deleteAccount };
