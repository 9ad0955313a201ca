/** @jest-environment node */

const { PasswordTries } = require('./passwordTries');

/**
 * Time moves only through `pass`, so the tests can stop exactly one millisecond before a lock
 * ends.
 */
function clock() {
  let t = 1_000_000;
  return { now: () => t, pass: (ms) => (t += ms) };
}

const wrong = async () => false;
const right = async () => true;

describe('PasswordTries', () => {
  test('a lock refuses even the right password until its time has passed, then counting starts afresh', async () => {
    const c = clock();
    const tries = new PasswordTries({ limit: 3, lockMs: 1000, now: c.now });
    const seen = [];
    for (let i = 0; i < 3; i++) seen.push(await tries.check('13800138000', wrong));
    seen.push(await tries.check('13800138000', right));
    // The lock runs until 1000 ms after the third wrong try, so at 999 it still holds. A 'locked'
    // answer does not extend it, which is why one more millisecond is enough below.
    c.pass(999);
    seen.push(await tries.check('13800138000', right));
    expect(await tries.check('13900139000', right)).toBe('ok');
    c.pass(1);
    // Arguments are evaluated in order, so the wrong try is counted before the right one starts.
    seen.push(await tries.check('13800138000', wrong), await tries.check('13800138000', right));
    expect(seen).toEqual(['wrong', 'wrong', 'wrong', 'locked', 'locked', 'wrong', 'ok']);
  });

  test('the count runs from the last wrong try, and a right one before the limit clears it', async () => {
    const c = clock();
    const tries = new PasswordTries({ limit: 3, lockMs: 1000, now: c.now });
    await tries.check('k', wrong);
    c.pass(900);
    await tries.check('k', wrong);
    c.pass(900);
    // This is 1800 ms after the first wrong try but 900 after the second, which had moved the end
    // to 1900; the count is still 2 and this try makes it 3.
    expect(await tries.check('k', wrong)).toBe('wrong');
    expect(await tries.check('k', right)).toBe('locked');
    c.pass(1000);
    await tries.check('k', wrong);
    await tries.check('k', wrong);
    expect(await tries.check('k', right)).toBe('ok');
    // Had the two earlier wrong tries still counted, the second of these would be 'locked'.
    expect([await tries.check('k', wrong), await tries.check('k', wrong)]).toEqual(['wrong', 'wrong']);
  });

  test('tries in flight hold their places: a locked key is never checked', async () => {
    const tries = new PasswordTries({ limit: 2 });
    // The delay keeps the first two checks open while the other two arrive, so the limit is
    // reached by tries in flight and not by wrong answers.
    const verify = jest.fn(() => new Promise((resolve) => setTimeout(() => resolve(false), 10)));
    const results = await Promise.all([1, 2, 3, 4].map(() => tries.check('k', verify)));
    expect(results).toEqual(['wrong', 'wrong', 'locked', 'locked']);
    expect(verify).toHaveBeenCalledTimes(2);
  });

  test('a check that throws frees its place', async () => {
    const tries = new PasswordTries({ limit: 2 });
    // The error reaches the caller, and the try is not added to the wrong ones.
    await expect(tries.check('k', () => Promise.reject(new Error('hash failed')))).rejects.toThrow();
    expect(await tries.check('k', right)).toBe('ok');
  });
});
