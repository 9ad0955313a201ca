// Pure rules of the activity details page.
import { readLocalTime } from '../../../services/format';

const HOUR_MS = 3600000;
const DAY_MS = 86400000;

/**
 * The badge text until the start: "3D 0h", "5h", or undefined when the start is
 * past, under an hour away or not a date at all.
 */
export function updateCountdown(startTime: unknown, now: number = Date.now()): string | undefined {
  const start = readLocalTime(startTime);
  if (start === undefined) return undefined;
  const left = start - now;
  if (left < 0) return undefined;
  const days = Math.floor(left / DAY_MS);
  const hours = Math.floor((left % DAY_MS) / HOUR_MS);
  if (days === 0 && hours === 0) return undefined;
  return days > 0 ? `${days}D ${hours}h` : `${hours}h`;
}

export type SignUpButton = 'signUp' | 'notJoined' | 'joined' | undefined;

/** The footer button: 我要报名, 未报名 (ended), 已报名, or none before the record arrives. */
export function signUpButton(status: unknown, isHas: unknown): SignUpButton {
  if (isHas === 1 || isHas === '1') return 'joined';
  if (isHas === 0 || isHas === '0') return Number(status) === 2 ? 'notJoined' : 'signUp';
  return undefined;
}

export interface SignUpForm {
  name: string;
  tel: string;
  company: string;
  cityName: string;
}

export const emptyForm: SignUpForm = { name: '', tel: '', company: '', cityName: '' };

/** The toast for the first empty field, or undefined when the form can be sent. */
export function signUpProblem(form: SignUpForm): string | undefined {
  if (!form.name) return '请输入姓名';
  if (!form.tel) return '请输入手机号';
  if (!form.company) return '请输入公司名称';
  if (!form.cityName) return '请输入所在城市';
  return undefined;
}
