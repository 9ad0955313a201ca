/*
 * Checks the evaluation form's rules: which problem a star and a text give, and how a route value
 * becomes a read-only state and a number of lit stars.
 */
import { asEvaluation, evaluateProblem, initialStars, isReadOnly } from './evaluate';

describe('evaluation checks', () => {
  it.each<[string, number, string, string | undefined]>([
    ['no star, even with text', 0, '很满意', '请选择评价星级'],
    ['a star, no text', 3, '', '请输入评价内容'],
    ['blanks are text as typed', 3, '   ', undefined],
    ['one star and text', 1, '一般', undefined],
  ])('%s', (_name, star, content, problem) => {
    expect(evaluateProblem(star, content)).toBe(problem);
  });

  // The text decides: star 4 with empty text lights 0. With text, 9 is held to 5, and 'x' becomes
  // NaN and so 0.
  it.each<[string, unknown, boolean, number]>([
    ['a stored evaluation', { orderNo: 'GD1', star: 4, content: '好' }, true, 4],
    ['a number only', { orderNo: 'GD2' }, false, 0],
    ['a stored star without text is still editable', { orderNo: 'GD2', star: 4, content: '' }, false, 0],
    ['a star out of range', { star: 9, content: '好' }, true, 5],
    ['a star that is no number', { star: 'x', content: '好' }, true, 0],
    ['no record', undefined, false, 0],
    ['a route value that is no record', ['x'], false, 0],
  ])('%s', (_name, value, readOnly, stars) => {
    // The list ['x'] is turned into undefined here, before either check sees it.
    const record = asEvaluation(value);
    expect(isReadOnly(record)).toBe(readOnly);
    expect(initialStars(record)).toBe(stars);
  });
});
