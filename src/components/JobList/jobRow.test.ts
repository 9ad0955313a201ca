/*
 * Checks the pure helpers behind a job row: tags, status tag, sign-up line and publication age.
 * Fixed inputs do for the first three, while the age depends on today's date and gets its input
 * from `day`.
 */
import { jobStatusTag, jobTags, publishedText, requireTags, signUpLine } from './jobRow';

/**
 * A positive offset goes back in time. setDate rolls over month ends, so one day before the 1st is
 * the last day of the month before. The date and `pad` are returned too, for building the expected
 * text.
 */
const day = (offset: number) => {
  const at = new Date();
  at.setDate(at.getDate() - offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return { text: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} 10:00:00`, at, pad };
};

describe('tags', () => {
  it.each([
    ['本科,硕士,博士,全职', ['本科', '硕士', '博士']],
    ['本科', ['本科']],
    ['', []],
    [undefined, []],
  ])('education %p gives %j', (education, expected) => {
    expect(requireTags(education)).toEqual(expected);
  });

  it("keeps the page's own tags over education", () => {
    // An array in `require` wins outright; the two sources are not merged.
    expect(jobTags({ require: ['硕士'], education: '本科,博士' })).toEqual(['硕士']);
    expect(jobTags({ education: '本科,博士' })).toEqual(['本科', '博士']);
  });

  it.each([
    [1, '即将报名', '#F4C70F'],
    ['2', '报名中', '#74ADF8'],
    [3, '已结束', '#B3BDC9'],
  ])('status %p is %s on %s', (status, text, color) => {
    // The status may be a number or its text, as the '2' case shows.
    expect(jobStatusTag(status)).toEqual({ text, color });
  });

  it.each([0, 4, undefined, ''])('status %p has no tag', (status) => {
    expect(jobStatusTag(status)).toBeUndefined();
  });
});

describe('time line', () => {
  it.each([
    [{ startDate: '2024-05-01 00:00:00', endDate: '2024-05-31 23:59:59' }, '报名时间：2024.05.01-2024.05.31'],
    [{ startDate: '2024-05-01 07:00:00', endDate: '2024-05-02' }, '报名时间：2024.05.01-2024.05.02'],
    [{ startDate: '2024-05-01 00:00:00' }, undefined],
    [{ endDate: '2024-05-01 00:00:00' }, undefined],
  ])('%j', (job, expected) => {
    // Times of day are dropped, and one missing date removes the whole line.
    expect(signUpLine(job)).toBe(expected);
  });

  it('tells the publication age in days, then month and day', () => {
    expect(publishedText({ createTime: day(0).text })).toBe('今天发布');
    expect(publishedText({ createTime: day(1).text })).toBe('昨天发布');
    const week = day(7);
    // A week back the wording turns from a relative day to month and day, with a space before 发布.
    expect(publishedText({ createTime: week.text })).toBe(
      `${week.pad(week.at.getMonth() + 1)}-${week.pad(week.at.getDate())} 发布`,
    );
    expect(publishedText({})).toBeUndefined();
  });
});
