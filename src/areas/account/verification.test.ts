/*
 * Covers the real-name form from stored record to submission: the review state, the cards rebuilt
 * from a comma-separated list, the checks before sending, and the pictures left over afterwards.
 * Record fields arrive as `unknown`, so several rows use wrong types and expect empty text or a
 * locked form. Card keys come from a counter shared by the whole module, which limits what can be
 * asserted about them.
 */
import {
  fileParts,
  formFromRecord,
  newCardKey,
  realnameProblem,
  reviewState,
  splitUrls,
  supersededFiles,
} from './verification';

describe('review states', () => {
  // The reason in `noPass` matters only for code 0: there a non-blank one adds the "fail" stamp,
  // and "   " is trimmed away and adds none. With code 1 an old reason is ignored.
  it.each<[unknown, unknown, object]>([
    [0, '', { open: true }],
    ['0', undefined, { open: true }],
    [0, '照片模糊，请重新上传', { stamp: 'fail', open: true }],
    ['0', '   ', { open: true }],
    [1, '', { stamp: 'finished', open: false }],
    ['1', '旧的原因', { stamp: 'finished', open: false }],
    [2, '', { stamp: 'examine', open: false }],
    ['2', '', { stamp: 'examine', open: false }],
    [undefined, '', { open: false }],
    [3, '', { open: false }],
    [null, '', { open: false }],
    [{ odd: 1 }, '', { open: false }],
  ])('isAuth %j with noPass %j', (isAuth, noPass, state) => {
    // `toEqual` treats an absent `stamp` and an undefined one alike, so rows without it assert
    // that no stamp is shown.
    expect(reviewState(isAuth, noPass)).toEqual(state);
  });
});

describe('the form from a user record', () => {
  it('rebuilds cards keyed by position from the stored list', () => {
    const form = formFromRecord({
      realName: '王医生',
      idCard: '110101199003071234',
      isAuth: 0,
      noPass: '证件不清晰',
      authImg: 'https://oss.example.cn/a.jpg,https://oss.example.cn/b.jpg',
    });
    expect(form).toEqual({
      name: '王医生',
      idcard: '110101199003071234',
      isAuth: 0,
      noPass: '证件不清晰',
      cardList: [
        { key: 0, filepath: 'https://oss.example.cn/a.jpg' },
        { key: 1, filepath: 'https://oss.example.cn/b.jpg' },
      ],
    });
  });

  // 42 becomes the text "42" before the split, whereas an array is neither text nor number and
  // reads as empty. The blank pieces of "a,,b," are dropped, so no card gets an empty path.
  it.each<[unknown, string[]]>([
    [undefined, []],
    ['', []],
    [null, []],
    [42, ['42']],
    [['x'], []],
    ['a,,b,', ['a', 'b']],
  ])('authImg %j gives %j', (authImg, urls) => {
    expect(splitUrls(authImg)).toEqual(urls);
  });

  it('fields of the wrong type read as empty', () => {
    expect(formFromRecord({ realName: { x: 1 }, idCard: null, noPass: [] })).toMatchObject({
      name: '',
      idcard: '',
      noPass: '',
      cardList: [],
    });
  });
});

it('card keys differ even within one millisecond', () => {
  const keys = [newCardKey(1700000000000), newCardKey(1700000000000), newCardKey(1700000000000)];
  expect(new Set(keys).size).toBe(3);
  // Only the time prefix is checked, because the counter behind it depends on how many keys were
  // made earlier in the run.
  expect(keys[0]).toMatch(/^1700000000000/);
});

describe('submission checks', () => {
  const card = { key: 0, filepath: 'https://oss.example.cn/a.jpg' };
  // Name, ID number and pictures are checked in that order, and only for presence: an ID number of
  // "1" passes.
  it.each([
    [{ name: '', idcard: '', cardList: [] }, '请输入姓名'],
    [{ name: '王', idcard: '', cardList: [card] }, '请输入身份证号'],
    [{ name: '王', idcard: '1', cardList: [] }, '请上传学生证/执业证/资格证照片'],
    [{ name: '王', idcard: '1', cardList: [card] }, undefined],
  ])('%j → %s', (form, toast) => {
    expect(realnameProblem(form)).toBe(toast);
  });
});

it('only stored pictures that the submission no longer names are to be deleted', () => {
  // "b,d" keeps b, so a and c remain. The new d is not returned, since the result is drawn from
  // the stored list alone.
  expect(supersededFiles(['a', 'b', 'c'], 'b,d')).toEqual(['a', 'c']);
  expect(supersededFiles(['a'], 'a')).toEqual([]);
  expect(supersededFiles([], 'a')).toEqual([]);
});

// A real path wins over the fallback name. For `data:` and `blob:` addresses the fallback is used,
// as the text after the last "/" would be "BBB" or an id. A name without a dot has an empty
// suffix.
it.each([
  ['file:///data/user/0/cache/IMG_01.jpg', undefined, { name: 'IMG_01.jpg', suffix: 'jpg' }],
  ['/var/mobile/tmp/photo.heic', 'x.png', { name: 'photo.heic', suffix: 'heic' }],
  ['blob:http://localhost/8f2c-11', '证件.png', { name: '证件.png', suffix: 'png' }],
  ['data:image/png;base64,AAA/BBB', 'scan.png', { name: 'scan.png', suffix: 'png' }],
  ['file:///tmp/noext', undefined, { name: 'noext', suffix: '' }],
])('file parts of %s', (path, fallback, parts) => {
  expect(fileParts(path, fallback)).toEqual(parts);
});
