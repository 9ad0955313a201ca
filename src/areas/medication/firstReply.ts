// A list shows its empty view once its first page has come back, whatever came back:
// an error reply or a failed transfer ends the wait as an empty page does.

/** Calls `done` when the first page's request settles; the request itself is handed back unchanged. */
export function onFirstReply<R>(pageNum: number, asked: Promise<R>, done: () => void): Promise<R> {
  if (pageNum === 1) asked.then(done, done);
  return asked;
}
