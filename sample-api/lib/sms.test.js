/** @jest-environment node */

const { SmsCodes, RESEND_MS, LOCK_MS } = require('./sms');

/**
 * Passes `isPhone`; the separate number 13900139000 in the tests below shows that limits stay with
 * one phone.
 */
const PHONE = '13800138000';
const MINUTE = 60 * 1000;

/**
 * Builds a fresh `SmsCodes` on a fake clock: `t` is read at each call, so `pass` moves time
 * without timers. `wrongFor` must be asked while the code is live, since it picks a guess that
 * differs from it: 111111 if the code is 000000, else 000000.
 */
function setUp() {
  let t = 1_000_000_000;
  const sent = [];
  const sms = new SmsCodes({ now: () => t, deliver: (m) => sent.push(m) });
  const codeOf = (purpose) => sms.latest(PHONE, purpose)?.code;
  const wrongFor = (purpose) => (codeOf(purpose) === '000000' ? '111111' : '000000');
  return { sms, sent, codeOf, wrongFor, pass: (ms) => (t += ms) };
}

describe('SmsCodes', () => {
  test('a code burnt by wrong tries keeps its send time: no new code within the minute', () => {
    const { sms, wrongFor, pass } = setUp();
    expect(sms.send(PHONE, 'login')).toBe('ok');
    const wrong = wrongFor('login');
    // The fifth wrong try deletes the code yet still answers 'wrong'; only the sixth finds nothing
    // and gets 'missing'.
    for (let i = 0; i < 5; i++) expect(sms.check(PHONE, 'login', wrong)).toBe('wrong');
    expect(sms.check(PHONE, 'login', wrong)).toBe('missing');
    expect(sms.send(PHONE, 'login')).toBe('tooSoon');
    // Exactly RESEND_MS is enough, because `send` refuses only while the gap is smaller.
    pass(RESEND_MS);
    expect(sms.send(PHONE, 'login')).toBe('ok');
  });

  test('a phone is sent five codes an hour and ten a day, whatever their purposes', () => {
    const { sms, sent, pass } = setUp();
    const purposes = ['login', 'changePassword'];
    const replies = [];
    // one a minute, alternating purposes, for a whole day
    for (let minute = 0; minute < 24 * 60; minute++) {
      const reply = sms.send(PHONE, purposes[minute % 2]);
      if (reply !== 'tooSoon') replies.push([minute, reply]);
      pass(MINUTE);
    }
    const okAt = replies.filter(([, r]) => r === 'ok').map(([m]) => m);
    // At minute 60 the send of minute 0 is a full hour old and no longer counts, so four remain
    // and a fifth may go.
    expect(okAt).toEqual([0, 1, 2, 3, 4, 60, 61, 62, 63, 64]);
    expect(replies.find(([m]) => m === 5)).toEqual([5, 'hourly']);
    // Five sends of the last hour and ten of the day both block here; `send` tests the day first.
    expect(replies.find(([m]) => m === 65)).toEqual([65, 'daily']);
    expect(sent).toHaveLength(10);
    // the oldest send leaves the day's count after 24 hours
    expect(sms.send('13900139000', 'login')).toBe('ok');
    expect(sms.send(PHONE, 'login')).toBe('ok');
  });

  test('wrong tries count per phone across its codes: the tenth locks them for an hour', () => {
    const { sms, codeOf, wrongFor, pass } = setUp();
    const guess = (purpose, times) => {
      const wrong = wrongFor(purpose);
      return Array.from({ length: times }, () => sms.check(PHONE, purpose, wrong));
    };
    sms.send(PHONE, 'login');
    expect(guess('login', 5)).toEqual(Array(5).fill('wrong'));
    // Lets 'login' be sent again: its first code is burnt, but its send time stays.
    pass(RESEND_MS);
    sms.send(PHONE, 'changePassword');
    sms.send(PHONE, 'login');
    expect(guess('changePassword', 4)).toEqual(Array(4).fill('wrong'));
    // Read before the tenth wrong try (5 + 4 + 1), which deletes the phone's codes and would leave
    // nothing to read.
    const right = codeOf('login');
    expect(guess('login', 1)).toEqual(['wrong']);
    // the tenth: every code of the phone is locked, the right one too, and no new one is sent
    expect(sms.check(PHONE, 'login', right)).toBe('locked');
    expect(sms.send(PHONE, 'reg')).toBe('locked');
    expect(sms.check('13900139000', 'login', '123456')).toBe('missing');
    // The lock ends when the clock reaches `until`, so one millisecond earlier it still holds. The
    // refused calls above did not prolong it.
    pass(LOCK_MS - 1);
    expect(sms.send(PHONE, 'login')).toBe('locked');
    pass(1);
    expect(sms.send(PHONE, 'login')).toBe('ok');
    expect(sms.check(PHONE, 'login', codeOf('login'))).toBe('ok');
  });

  test('the right code clears the count of wrong tries', () => {
    const { sms, codeOf, wrongFor, pass } = setUp();
    // Three rounds of four make twelve wrong tries, past the limit of ten, while each code stays
    // under its own five. Without the reset, the second try of round three would lock the phone.
    for (let round = 0; round < 3; round++) {
      sms.send(PHONE, 'login');
      const wrong = wrongFor('login');
      for (let i = 0; i < 4; i++) expect(sms.check(PHONE, 'login', wrong)).toBe('wrong');
      expect(sms.check(PHONE, 'login', codeOf('login'))).toBe('ok');
      pass(RESEND_MS);
    }
  });
});
