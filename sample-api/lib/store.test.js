/** @jest-environment node */

const { Store } = require('./store');

test('removing a thread takes its comments and their replies, and no other thread', async () => {
  const store = await new Store().reset();
  const ids = (moduleCode, moduleId) => store.thread(moduleCode, moduleId).map((c) => c.id);
  expect(ids('question', 1)).toEqual([11]);
  expect(store.repliesOf(11).map((c) => c.id)).toEqual([12]);
  const others = ids('question', 2);
  // Without comments here, the last check would pass even if nothing had been kept.
  expect(others.length).toBeGreaterThan(0);

  // The id is text on purpose of matching: it must reach the thread read above with the number 1.
  store.removeThread('question', '1');

  expect(ids('question', 1)).toEqual([]);
  expect(store.repliesOf(11)).toEqual([]);
  // Looks in the map itself, since dropping just the id lists would already empty both results
  // above.
  expect(store.state.comments.has(11)).toBe(false);
  expect(store.state.comments.has(12)).toBe(false);
  expect(ids('question', 2)).toEqual(others);
});
