/*
 * Pins down how raw job fields become page text, with emphasis on missing and odd values, and
 * checks that links carry awkward characters intact. The helpers under test are called directly
 * with literal records, so no setup or order of cases is needed.
 */
import { canPreview, otherJobs, peopleText, signUpPeriod, viewCount } from './jobDetails';
import { hireSearchUrl, pdfViewUrl } from './pageRoutes';

describe('a job on its details page', () => {
  it.each([
    [3, '3人'],
    ['12', '12人'],
    [0, '人'],
    ['', '人'],
    [undefined, '人'],
  ])('%p posts read %p', (people, text) => {
    expect(peopleText(people)).toBe(text);
  });

  // Zero is a real count and is shown, while empty, missing and negative values give undefined.
  it.each([
    [0, '0'],
    [12345, '1.2w'],
    ['980', '980'],
    [undefined, undefined],
    ['', undefined],
    [-1, undefined],
  ])('%p views show %p', (view, text) => {
    expect(viewCount(view)).toBe(text);
  });

  // An end time of 23:59:59 must still read as that same day.
  it('shows the sign-up days of the text itself, only when both are there', () => {
    expect(signUpPeriod({ startDate: '2027-01-08 07:30:00', endDate: '2027-02-08 23:59:59' })).toBe(
      '2027.01.08-2027.02.08',
    );
    expect(signUpPeriod({ startDate: '2027-01-08 07:30:00' })).toBe('');
  });

  // One list covers three rules: 'x' is dropped as no record, the text '14' matches the numeric id
  // 14, and four education levels are cut to three.
  it('lists the other jobs of the hospital without the one on show, with their tags', () => {
    const rows = [{ id: 13, education: '博士研究生,硕士研究生,本科,大专' }, { id: 14 }, 'x'];
    expect(otherJobs(rows, '14').map((job) => [job.id, job.require])).toEqual([
      [13, ['博士研究生', '硕士研究生', '本科']],
    ]);
  });

  it.each([
    ['pdf', true],
    ['PDF', false],
    ['docx', false],
    [undefined, false],
  ])('a file of type %p previews: %p', (ext, previews) => {
    expect(canPreview({ ext })).toBe(previews);
  });
});

describe('links', () => {
  // The address has its own "&" and "%2B"; decoding the link once must give both back unchanged.
  it('keeps a signed address whole and a search text with "&" in one value', () => {
    const signed = 'http://127.0.0.1:8989/files/signed/a.pdf?Expires=1&OSSAccessKeyId=x&Signature=a%2Bb%3D';
    const url = pdfViewUrl(signed);
    expect(new URLSearchParams(url.split('?')[1]).get('fileUrl')).toBe(signed);
    const search = new URLSearchParams(
      hireSearchUrl({ searchValue: 'ICU&护士', jobSearchType: 2 }).split('?')[1],
    );
    expect([search.get('searchValue'), search.get('jobSearchType')]).toEqual(['ICU&护士', '2']);
  });
});
