/*
 * Pins down the rules by which a content row reads its record: fallbacks between language fields,
 * title mode, pictures, counters, dividers, and the row chosen in a mixed list. Each rule is a
 * table of small records holding just the fields that matter, so a case shows what the absence of
 * the others does.
 */
import {
  conciseAuthor,
  conciseTitle,
  counterParts,
  coursePictures,
  courseRowLook,
  courseTitle,
  mixedRowFor,
  titleMode,
} from './contentRow';

describe('titles and authors by language', () => {
  // Each field has its own text, so a result tells which field it was read from.
  const english = {
    defaultLang: 2,
    title: '中',
    enTitle: 'En',
    docTitle: 'Doc',
    author: '作者',
    enAuthor: 'Auth',
  };
  // The results are computed while the table is built, so a helper that throws fails the describe
  // block rather than one case. A row without defaultLang is read as Chinese.
  it.each([
    ['English row, picture title prefers enTitle', courseTitle(english), 'En'],
    ['English row, text title prefers docTitle', conciseTitle(english), 'Doc'],
    ['English row by text "2"', courseTitle({ ...english, defaultLang: '2' }), 'En'],
    [
      'English row without enTitle falls to docTitle',
      courseTitle({ defaultLang: 2, docTitle: 'Doc' }),
      'Doc',
    ],
    ['text row without docTitle falls to enTitle', conciseTitle({ defaultLang: 2, enTitle: 'En' }), 'En'],
    ['Chinese row reads title', courseTitle({ ...english, defaultLang: 1 }), '中'],
    ['Chinese row with empty title reads docTitle', conciseTitle({ title: '', docTitle: 'Doc' }), 'Doc'],
    ['English author', conciseAuthor(english), 'Auth'],
    [
      'English author falls to docAuthor',
      conciseAuthor({ defaultLang: 2, author: '作者', docAuthor: 'D' }),
      'D',
    ],
    ['Chinese author', conciseAuthor({ author: '', docAuthor: 'D' }), 'D'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('titleMode', () => {
  // Without rich text the flag is not looked at. With it, 1 and "1" both light the word, while a
  // missing flag gives 'none', not 'plain'.
  it.each([
    [false, 1, 'plain'],
    [true, 1, 'highlight'],
    [true, '1', 'highlight'],
    [true, 0, 'plain'],
    [true, undefined, 'none'],
    [true, 3, 'none'],
  ] as const)('rich %p, isGreenTitle %p: %s', (isRichText, isGreenTitle, expected) => {
    expect(titleMode({ isGreenTitle }, isRichText)).toBe(expected);
  });
});

describe('coursePictures', () => {
  // An empty list and the placeholder are different results. An English row with only `img` has no
  // picture to use, yet `img` holds an address, so 'noneimg' is not added. The placeholder needs
  // img, docImg, coverImg and enImg all without a value.
  it.each([
    ['Chinese row with img', { img: 'a.png' }, [{ uri: 'a.png' }]],
    ['Chinese row with empty img uses docImg', { img: '', docImg: 'd.png' }, [{ uri: 'd.png' }]],
    ['img then cover', { img: 'a.png', coverImg: 'c.png' }, [{ uri: 'a.png' }, { uri: 'c.png' }]],
    ['English row with enImg', { defaultLang: 2, img: 'a.png', enImg: 'e.png' }, [{ uri: 'e.png' }]],
    ['English row with only img: nothing', { defaultLang: 2, img: 'a.png' }, []],
    ['no picture field at all: placeholder', { title: 't' }, ['noneimg']],
    ['only empty addresses: placeholder', { img: '', coverImg: null }, ['noneimg']],
    ['Chinese row with only enImg: nothing', { enImg: 'e.png' }, []],
  ])('%s', (_case, item, expected) => {
    expect(coursePictures(item as never)).toEqual(expected);
  });
});

describe('counterParts', () => {
  // Counts come out in the order of the label's field list, not of the record: 下载 reads downNum,
  // docLoadNum, loadNum, so 12345, 2 and 5 give 1.2w, 2, 5. A count of 0 is kept, while a missing,
  // negative or non-numeric one is dropped. The view counts do not depend on the label.
  it.each([
    ['news row with loadNum and viewNum', { loadNum: 1234, viewNum: 56 }, '下载', ['1.2k'], ['56']],
    ['like count 0 is shown', { goodNum: 0 }, '点赞', ['0'], []],
    ['no like field: no like count', { viewNum: 3 }, '点赞', [], ['3']],
    [
      'every selected field, in order',
      { docLoadNum: 2, downNum: 12345, loadNum: 5 },
      '下载',
      ['1.2w', '2', '5'],
      [],
    ],
    [
      'negative and non-numbers are left out',
      { goodNum: -1, docGoodNum: 'x', viewNum: '7' },
      '点赞',
      [],
      ['7'],
    ],
    ['favourite counts', { collect: 1500, docViewNum: 100000000 }, '收藏', ['1.5k'], ['1.0y']],
    ['unknown label selects no count', { goodNum: 1 }, undefined, [], []],
  ])('%s', (_case, item, likeText, likes, views) => {
    expect(counterParts(item as never, likeText)).toEqual({ likes, views });
  });
});

describe('courseRowLook', () => {
  // The numbers are the row's index and the row count, so 2 of 3 is the last row. The flags apply
  // in turn, later ones winning: isCard removes the divider, isDivided restores it, noLastDivider
  // removes it from the last row. The gap depends on isCard and the index alone.
  it.each([
    ['plain rows keep their divider', 2, 3, {}, { divider: true, gapAbove: false }],
    [
      'noLastDivider drops the last divider',
      2,
      3,
      { noLastDivider: true },
      { divider: false, gapAbove: false },
    ],
    ['noLastDivider keeps the others', 1, 3, { noLastDivider: true }, { divider: true, gapAbove: false }],
    ['cards: first row has no gap', 0, 3, { isCard: true }, { divider: false, gapAbove: false }],
    ['cards: later rows stand apart', 1, 3, { isCard: true }, { divider: false, gapAbove: true }],
    [
      'isDivided restores the divider of cards',
      1,
      3,
      { isCard: true, isDivided: true },
      { divider: true, gapAbove: true },
    ],
    [
      'noLastDivider wins over isDivided on the last row',
      2,
      3,
      { isDivided: true, noLastDivider: true },
      { divider: false, gapAbove: false },
    ],
  ])('%s', (_case, index, count, flags, expected) => {
    expect(courseRowLook(index, count, flags)).toEqual(expected);
  });
});

describe('mixedRowFor', () => {
  it.each([
    ['guide', 'text', 'v2PagesHomeGuideDetails', undefined],
    ['progression', 'text', 'v2PagesHomeEvolveDetails', undefined],
    ['information', 'picture', 'v2PagesAssemblyNewsInformationDetails', '下载'],
    ['case', 'picture', 'v2PagesHomeCaseDetails', undefined],
    ['course', 'picture', 'v2PagesHomeOpenclassDetails', '点赞'],
  ])('%s rows', (code, component, detailsRoute, likeText) => {
    const row = mixedRowFor(code);
    // toMatchObject compares just these two properties; likeText is checked apart, so that a row
    // without it passes as undefined.
    expect(row).toMatchObject({ component, detailsRoute });
    expect(row?.likeText).toBe(likeText);
  });

  // 'toString' guards the own-property check: a plain lookup would find the function every object
  // inherits and return it as a row.
  it.each(['active', 'question', 'toString', undefined])('draws nothing for %p', (code) => {
    expect(mixedRowFor(code)).toBeUndefined();
  });
});
