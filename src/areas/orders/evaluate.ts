// The rules of the evaluation form.
import type { WorkEvaluate } from '../../services/api/orders';
import { isRecord } from './orderCard';

export const STAR_COUNT = 5;

/** A stored evaluation is shown read-only; one without text is still to be written. */
export const isReadOnly = (record: WorkEvaluate | undefined) =>
  typeof record?.content === 'string' && record.content !== '';

/** The stars lit when the page opens: the stored number, within 0 to 5. */
export function initialStars(record: WorkEvaluate | undefined): number {
  if (!isReadOnly(record)) return 0;
  const star = Math.round(Number(record?.star));
  return Number.isFinite(star) ? Math.min(STAR_COUNT, Math.max(0, star)) : 0;
}

/** Stars first, then the text; the text is taken as typed, so blanks pass. */
export function evaluateProblem(star: number, content: string): string | undefined {
  if (!(star >= 1)) return '请选择评价星级';
  if (content === '') return '请输入评价内容';
  return undefined;
}

/** The route's record, or undefined for one that is missing or not an object. */
export const asEvaluation = (value: unknown): WorkEvaluate | undefined =>
  isRecord(value) ? value : undefined;
