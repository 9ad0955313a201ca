// Pure rules of the activity details page.

const HOUR_MS = 3600000;
const DAY_MS = 86400000;
const DATE_TIME = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/** A server date-time ("2027-03-12 09:00:00") read as local time; undefined for anything else. */
export function readLocalTime(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DATE_TIME.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const time = new Date(year, month - 1, day, hour, minute, second);
  if (time.getMonth() !== month - 1 || time.getDate() !== day) return undefined;
  return time.getTime();
}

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

/** The phone field keeps at most 11 digits of whatever is typed or pasted. */
export const phoneDigits = (text: string): string => text.replace(/[^0-9]/g, '').slice(0, 11);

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
