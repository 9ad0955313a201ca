// The real-name form's rules: review states, cards and what a submission replaces.
import { sameCode } from '../../services/request';

/** One cell of an image-grid uploader; `key` is unique within its list. */
export interface UploadCard {
  key: string | number;
  filepath: string;
  url?: string;
  type?: 1 | 2;
}

export type Stamp = 'fail' | 'finished' | 'examine';

export interface ReviewState {
  stamp?: Stamp;
  /** The add cell and the delete marks are shown, and "保存" is enabled. */
  open: boolean;
}

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** Loosely compared: 0 and "0" alike. Any other value locks the form without a stamp. */
export function reviewState(isAuth: unknown, noPass: unknown): ReviewState {
  const code = typeof isAuth === 'number' || typeof isAuth === 'string' ? isAuth : undefined;
  if (sameCode(code, 0)) return text(noPass).trim() ? { stamp: 'fail', open: true } : { open: true };
  if (sameCode(code, 1)) return { stamp: 'finished', open: false };
  if (sameCode(code, 2)) return { stamp: 'examine', open: false };
  return { open: false };
}

/** URLs of a stored comma-separated list, empty pieces left out. */
export const splitUrls = (authImg: unknown): string[] =>
  text(authImg)
    .split(',')
    .map((url) => url.trim())
    .filter(Boolean);

export interface RealnameForm {
  name: string;
  idcard: string;
  isAuth: unknown;
  noPass: string;
  cardList: UploadCard[];
}

/** The form as the user record holds it; cards rebuilt from a stored list are keyed by position. */
export function formFromRecord(record: Record<string, unknown>): RealnameForm {
  return {
    name: text(record.realName),
    idcard: text(record.idCard),
    isAuth: record.isAuth,
    noPass: text(record.noPass),
    cardList: splitUrls(record.authImg).map((filepath, key) => ({ key, filepath })),
  };
}

/** An ID number as the screen shows it: the first 6 and the last 4 digits, the rest starred. */
export function maskIdCard(idCard: string): string {
  if (idCard.length <= 10) return idCard;
  return `${idCard.slice(0, 6)}${'*'.repeat(idCard.length - 10)}${idCard.slice(-4)}`;
}

let sequence = 0;
/** The finishing time, with a counter so uploads ending in the same millisecond still differ. */
export function newCardKey(now = Date.now()): string {
  sequence += 1;
  return `${now}-${sequence}`;
}

export const realnameProblem = (
  f: Pick<RealnameForm, 'name' | 'idcard' | 'cardList'>,
): string | undefined => {
  if (!f.name) return '请输入姓名';
  if (!f.idcard) return '请输入身份证号';
  if (f.cardList.length === 0) return '请上传学生证/执业证/资格证照片';
  return undefined;
};

export const joinCards = (cardList: UploadCard[]): string => cardList.map((card) => card.filepath).join(',');

/** Stored pictures that a successful submission no longer names: only now may they leave storage. */
export const supersededFiles = (stored: string[], submitted: string): string[] => {
  const kept = new Set(splitUrls(submitted));
  return [...new Set(stored)].filter((url) => !kept.has(url));
};

/** The picked file's name (after the last "/") and suffix (after the last "."). */
export function fileParts(path: string, fallbackName?: string): { name: string; suffix: string } {
  const tail = path.slice(path.lastIndexOf('/') + 1);
  const usable = tail && !/^(data|blob):/i.test(path) ? tail : (fallbackName ?? '');
  const name = usable.split(/[?#]/)[0] ?? '';
  const dot = name.lastIndexOf('.');
  return { name, suffix: dot >= 0 ? name.slice(dot + 1) : '' };
}
