// The rules of the password and phone forms.

/** `hasPassword` 0 (or "0") opens the form for an account that has no password yet. */
export const isFirstPassword = (hasPassword: unknown) =>
  hasPassword !== undefined && hasPassword !== null && hasPassword !== '' && String(hasPassword) === '0';

const hasBlank = (text: string) => /\s/.test(text);
export const BLANK_IN_PASSWORD = '密码不能包含空格';

export function changePasswordProblem(oldPassword: string, newPassword: string, confirmPassword: string) {
  if (!oldPassword || !newPassword || !confirmPassword) return '旧密码或新密码不能为空！';
  // A blank is refused, never dropped: the user must know the password they set.
  if (hasBlank(newPassword) || hasBlank(confirmPassword)) return BLANK_IN_PASSWORD;
  if (newPassword !== confirmPassword) return '新密码与确认密码不一致！';
  return undefined;
}

export function firstPasswordProblem(newPassword: string, confirmPassword: string) {
  if (!newPassword || !confirmPassword) return '密码不能为空！';
  if (hasBlank(newPassword) || hasBlank(confirmPassword)) return BLANK_IN_PASSWORD;
  if (newPassword !== confirmPassword) return '新密码与确认密码不一致！';
  return undefined;
}

export interface PhoneMode {
  title: string;
  operationType: 'changePhone' | 'bind';
  /** 1 binds a first number, 2 replaces the number. */
  type: 1 | 2;
}

export const phoneMode = (hasPassword: unknown): PhoneMode =>
  isFirstPassword(hasPassword)
    ? { title: '绑定新手机号', operationType: 'bind', type: 1 }
    : { title: '更改手机号', operationType: 'changePhone', type: 2 };

export function bindPhoneProblem(phone: string, code: string) {
  if (!phone) return '请输手机号';
  if (!code) return '请输验证码';
  return undefined;
}

/** The send button's text: the seconds left, or the offer of a code. */
export const sendCodeLabel = (countdown: number) => (countdown > 0 ? `${countdown}秒后重发` : '发送验证码');
