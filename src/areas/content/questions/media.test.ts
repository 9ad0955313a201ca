/*
 * Checks the conversions between stored question strings, upload cards and the body of a new post.
 * The tables follow the data: stored text is split into lists, a file name becomes a card, and
 * cards are joined back into strings. No page or backend is involved, so each case is a plain call
 * and comparison.
 */
import {
  extensionOf,
  newCardKey,
  pictureCards,
  questionBody,
  splitPictures,
  splitVideos,
  type UploadCard,
  uploadCard,
} from './media';

const A = 'http://127.0.0.1:8989/oss/app/a.png';
const B = 'http://127.0.0.1:8989/oss/app/b.png';

describe('a stored question', () => {
  it.each<[string, unknown, string[]]>([
    ['joined by five asterisks', `${A}*****${B}`, [A, B]],
    ['joined by commas, as this app posts them', `${A},${B}`, [A, B]],
    ['one picture', A, [A]],
    ['empty', '', []],
    ['missing', undefined, []],
    ['stray separators and blanks', `*****${A} ,, ${B}*****`, [A, B]],
  ])('pictures %s', (_name, img, expected) => {
    // The last row splits into "", A with a trailing blank, "", B with a leading blank, and "";
    // trimming and dropping the empties leaves A and B.
    expect(splitPictures(img)).toEqual(expected);
  });

  it.each<[string, unknown, string[]]>([
    ['two videos in order', 'http://h/1.mp4,http://h/2.mp4', ['http://h/1.mp4', 'http://h/2.mp4']],
    ['none', '', []],
    ['null', null, []],
  ])('videos: %s', (_name, file, expected) => {
    // Null is not a string, so it gives an empty list instead of an error.
    expect(splitVideos(file)).toEqual(expected);
  });

  it('keys the read-only grid by position', () => {
    expect(pictureCards([A, B])).toEqual([
      { key: '0', filepath: A },
      { key: '1', filepath: B },
    ]);
  });
});

describe('an uploaded file', () => {
  const ICON = 'http://icons/video.png';
  // Hides the global URL class inside this describe block.
  const URL = 'http://127.0.0.1:8989/oss/app/x';

  it.each<[string, string, 1 | 2, 'url' | 'icon']>([
    ['photo.png', 'png', 1, 'url'],
    ['IMG_0001.JPG', 'jpg', 1, 'url'],
    ['scan.Jpeg', 'jpeg', 1, 'url'],
    ['anim.gif', 'gif', 1, 'url'],
    ['old.bmp', 'bmp', 1, 'url'],
    ['new.webp', 'webp', 1, 'url'],
    ['clip.mp4', 'mp4', 2, 'icon'],
    ['CLIP.MP4', 'mp4', 2, 'icon'],
    ['old.avi', 'avi', 2, 'icon'],
    ['phone.mov', 'mov', 2, 'url'],
    ['a.b.heic', 'heic', 2, 'url'],
    ['noextension', '', 2, 'url'],
  ])('%s', (fileName, ext, type, shows) => {
    expect(extensionOf(fileName)).toBe(ext);
    // The key is passed in because a generated one would not match a fixed expected card. mov,
    // heic and a name without an extension count as type 2 but show their own url, because just
    // mp4 and avi get the icon.
    const card = uploadCard(extensionOf(fileName), URL, ICON, 'k');
    expect(card).toEqual({ key: 'k', url: URL, type, filepath: shows === 'icon' ? ICON : URL });
  });

  it('gives every card its own key, even in the same millisecond', () => {
    const keys = [newCardKey(1000), newCardKey(1000), newCardKey(1000)];
    // The counter lives in the module and keeps rising, so the keys are compared with each other
    // rather than with fixed numbers.
    expect(new Set(keys).size).toBe(3);
    expect(keys[0].startsWith('1000')).toBe(true);
  });
});

describe('the post of a new question', () => {
  const card = (key: string, type: 1 | 2, url: string): UploadCard => ({ key, type, url, filepath: url });

  // In the mixed row the video sits between the pictures, which shows that A and B keep their
  // order once it is taken out.
  it.each<[string, UploadCard[], string, string]>([
    ['text alone', [], '', ''],
    [
      'two pictures and a video',
      [card('1', 1, A), card('2', 2, 'http://h/v.mp4'), card('3', 1, B)],
      `${A},${B}`,
      'http://h/v.mp4',
    ],
    ['a capital JPG goes with the pictures', [uploadCard('jpg', A, 'icon', '1')], A, ''],
    ['a mov goes with the videos', [uploadCard('mov', 'http://h/m.mov', 'icon', '1')], '', 'http://h/m.mov'],
    [
      'two videos in list order',
      [card('1', 2, 'http://h/1.mp4'), card('2', 2, 'http://h/2.mp4')],
      '',
      'http://h/1.mp4,http://h/2.mp4',
    ],
  ])('%s', (_name, cards, img, file) => {
    expect(questionBody(5, cards, '心电图如何判读？')).toEqual({
      uid: 5,
      img,
      file,
      oldContent: '心电图如何判读？',
    });
  });
});
