/*
 * Table tests for the rules behind the activity page: countdown text, footer button and first
 * missing field. The countdown cases measure from a fixed `now`, so they do not depend on when
 * they run.
 */
import { emptyForm, signUpButton, signUpProblem, updateCountdown } from './signUp';

/**
 * Months count from 0, so this is 10 January 2027, 08:00 local time.
 */
const now = new Date(2027, 0, 10, 8, 0, 0).getTime();
/**
 * Writes the moment `ms` after `now` from local date parts, as `now` is built from them too. Two
 * days and five hours on gives "2027-01-12 13:00:00".
 */
const at = (ms: number) => {
  const d = new Date(now + ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
const H = 3600000;
const D = 24 * H;

describe('updateCountdown', () => {
  // The rows sit on the edges: exactly 3 days leaves a remainder of 0 and still shows "0h", while
  // 59 minutes has neither a day nor an hour and shows nothing.
  it.each<[string, unknown, string | undefined]>([
    ['2 days 5 hours', at(2 * D + 5 * H), '2D 5h'],
    ['exactly 3 days', at(3 * D), '3D 0h'],
    ['5 hours 59 minutes', at(5 * H + 59 * 60000), '5h'],
    ['59 minutes', at(59 * 60000), undefined],
    ['already started', at(-60000), undefined],
    ['with "T" between date and time', at(2 * D + 5 * H).replace(' ', 'T'), '2D 5h'],
    ['a text that is no date', '待定', undefined],
    ['an impossible day', '2027-02-30 09:00:00', undefined],
    ['an impossible hour', '2027-01-12 25:00:00', undefined],
    ['no start at all', undefined, undefined],
  ])('%s', (_name, start, expected) => {
    expect(updateCountdown(start, now)).toBe(expected);
  });
});

describe('sign-up button', () => {
  // Having joined wins over an ended activity, codes sent as text count like numbers, and an
  // unknown `isHas` gives no button.
  it.each<[unknown, unknown, ReturnType<typeof signUpButton>]>([
    [0, 0, 'signUp'],
    [1, 0, 'signUp'],
    [2, 0, 'notJoined'],
    [0, 1, 'joined'],
    [2, 1, 'joined'],
    ['2', '0', 'notJoined'],
    [1, undefined, undefined],
    [1, 3, undefined],
  ])('status %p with isHas %p', (status, isHas, expected) => {
    expect(signUpButton(status, isHas)).toBe(expected);
  });
});

describe('sign-up form', () => {
  // Each row fills in one field more than the last, which pins the order of the checks. A phone of
  // "1" passes because only emptiness is tested.
  it.each<[Partial<typeof emptyForm>, string | undefined]>([
    [{}, '请输入姓名'],
    [{ name: '李四' }, '请输入手机号'],
    [{ name: '李四', tel: '1' }, '请输入公司名称'],
    [{ name: '李四', tel: '1', company: '协和医院' }, '请输入所在城市'],
    [{ name: '李四', tel: '1', company: '协和医院', cityName: '北京' }, undefined],
  ])('%p → %p', (form, toast) => {
    expect(signUpProblem({ ...emptyForm, ...form })).toBe(toast);
  });
});
