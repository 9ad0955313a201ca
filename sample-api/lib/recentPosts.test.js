/** @jest-environment node */

const { RecentPosts } = require('./recentPosts');
const { ApiError } = require('./envelope');

/**
 * `inner` counts how often the handler really runs, while `post` goes through the guard with the
 * request fields that make up its key. The clock starts at 0 and moves only through `pass`.
 */
function setUp(handler = (req) => ({ stored: req.data.text })) {
  let t = 0;
  const posts = new RecentPosts({ windowMs: 5000, now: () => t });
  const inner = jest.fn(handler);
  const guarded = posts.guard(inner);
  const post = (uid, text, path = '/comment') =>
    guarded({ user: { id: uid }, method: 'POST', path, data: { text } });
  return { posts, inner, post, pass: (ms) => (t += ms) };
}

describe('RecentPosts', () => {
  test('the same post of the same user within the window runs once and answers the first reply', async () => {
    const { inner, post, pass } = setUp();
    const first = await post(1, '学习了');
    pass(4999);
    // `toBe` compares identity: a second run would build an equal but different object and fail
    // here.
    expect(await post(1, '学习了')).toBe(first);
    expect(inner).toHaveBeenCalledTimes(1);
    // At 5000 the post stored at 0 is no longer newer than `now - windowMs`, so it is dropped and
    // the handler runs again.
    pass(1);
    await post(1, '学习了');
    expect(inner).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['another user', [2, '学习了', '/comment']],
    ['other words', [1, '学习了！', '/comment']],
    ['another path', [1, '学习了', '/question']],
  ])('a post by %s is a post of its own', async (_, args) => {
    // The clock stands still here, so only a difference in the key can cause the second run; each
    // row changes one part of it.
    const { inner, post } = setUp();
    await post(1, '学习了', '/comment');
    await post(...args);
    expect(inner).toHaveBeenCalledTimes(2);
  });

  test('copies arriving while the first is being stored wait for its reply', async () => {
    const { inner, post } = setUp(
      (req) => new Promise((resolve) => setTimeout(() => resolve({ stored: req.data.text }), 20)),
    );
    // All three calls are made before the handler settles, so they share one stored promise and
    // resolve to the same object.
    const replies = await Promise.all([post(1, 'a'), post(1, 'a'), post(1, 'a')]);
    expect(new Set(replies).size).toBe(1);
    expect(inner).toHaveBeenCalledTimes(1);
  });

  test('a refused post is not remembered: sending it again runs it again', async () => {
    let refuse = true;
    const { inner, post } = setUp(() => {
      // The guard calls the handler inside a `then`, so this throw reaches the caller as a
      // rejection.
      if (refuse) throw new ApiError('A0400', '请输入评论');
      return { stored: true };
    });
    // The guard attached its own `catch` first, so the entry is already gone when this await
    // continues.
    await expect(post(1, 'x')).rejects.toMatchObject({ code: 'A0400' });
    refuse = false;
    expect(await post(1, 'x')).toEqual({ stored: true });
    expect(inner).toHaveBeenCalledTimes(2);
  });

  test('signed-out calls and a cleared memory pass straight through', async () => {
    const { posts, inner, post } = setUp();
    // A second wrapper over the same `inner` shares the memory of `posts`. The three runs are the
    // signed-out call, which is never stored, and one post on each side of `clear`.
    const guarded = posts.guard(inner);
    await guarded({ user: null, method: 'POST', path: '/comment', data: {} });
    await post(1, 'a');
    posts.clear();
    await post(1, 'a');
    expect(inner).toHaveBeenCalledTimes(3);
  });
});
