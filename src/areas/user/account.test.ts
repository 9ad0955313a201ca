/*
 * Calls the form rules directly, without rendering a page. A problem rule returns the message to
 * show, or undefined when the form may be sent, so the tables also fix which message wins when
 * several rules are broken.
 */
import {
  bindPhoneProblem,
  changePasswordProblem,
  firstPasswordProblem,
  isFirstPassword,
  phoneMode,
  sendCodeLabel,
} from './account';

describe('password forms', () => {
  // Empty fields are reported before blanks, and blanks before a mismatch. The old password is
  // tested for emptiness alone, so "old pass1" goes through.
  it.each<[string, [string, string, string], string | undefined]>([
    ['an empty confirmation', ['a1', 'b2', ''], '旧密码或新密码不能为空！'],
    ['an empty old password', ['', 'b2', 'b2'], '旧密码或新密码不能为空！'],
    ['a blank inside the new password', ['a1', 'Abc 123', 'Abc 123'], '密码不能包含空格'],
    ['a tab at the end', ['a1', 'Abc123\t', 'Abc123\t'], '密码不能包含空格'],
    ['a confirmation that differs', ['a1', 'Abc123', 'abc123'], '新密码与确认密码不一致！'],
    ['all three alike is sent', ['Abc123', 'Abc123', 'Abc123'], undefined],
    ['an old password with a blank is sent as typed', ['old pass1', 'Abc123', 'Abc123'], undefined],
  ])('change form: %s', (_name, [oldPassword, newPassword, confirm], problem) => {
    expect(changePasswordProblem(oldPassword, newPassword, confirm)).toBe(problem);
  });

  // The first row is both empty and differing; the empty message wins.
  it.each<[string, [string, string], string | undefined]>([
    ['empty', ['', 'x'], '密码不能为空！'],
    ['a blank', ['Ab 1', 'Ab 1'], '密码不能包含空格'],
    ['differing', ['Abc123', 'Abc124'], '新密码与确认密码不一致！'],
    ['alike', ['Abc123', 'Abc123'], undefined],
  ])('first password: %s', (_name, [newPassword, confirm], problem) => {
    expect(firstPasswordProblem(newPassword, confirm)).toBe(problem);
  });

  // The number 0 and the text "0" count alike, but "00" does not, and a missing value means the
  // account has a password.
  it.each<[unknown, boolean]>([
    ['0', true],
    [0, true],
    ['1', false],
    [undefined, false],
    ['', false],
    ['00', false],
  ])('hasPassword %p opens the first-password form: %p', (value, first) => {
    expect(isFirstPassword(value)).toBe(first);
  });
});

describe('phone form', () => {
  it('the mode follows hasPassword', () => {
    expect(phoneMode('0')).toEqual({ title: '绑定新手机号', operationType: 'bind', type: 1 });
    expect(phoneMode(undefined)).toEqual({ title: '更改手机号', operationType: 'changePhone', type: 2 });
  });

  // The phone is checked before the code.
  it.each([
    ['', '123456', '请输手机号'],
    ['13800138000', '', '请输验证码'],
    ['13800138000', '123456', undefined],
  ])('saving %p with code %p', (phone, code, problem) => {
    expect(bindPhoneProblem(phone, code)).toBe(problem);
  });

  it('the send button counts down from 60 to 1, then offers a code again', () => {
    // Zero is the boundary where the label turns back into the offer.
    expect([60, 1, 0].map(sendCodeLabel)).toEqual(['60秒后重发', '1秒后重发', '发送验证码']);
  });
});
