/*
 * Checks the pictures and keys that `stepPictures` makes from a comma-separated list.
 */
import { stepPictures } from './stepPictures';

it.each<[string, unknown, string[]]>([
  ['empty pieces are dropped', 'https://a/1.png,,https://a/2.png,', ['https://a/1.png', 'https://a/2.png']],
  ['no pictures', '', []],
  ['a missing list', undefined, []],
])('step pictures: %s', (_name, file, urls) => {
  const cards = stepPictures(file);
  expect(cards.map((card) => card.filepath)).toEqual(urls);
  // Keys are counted after the dropping: pieces 0 and 2 get keys 0 and 1.
  expect(cards.map((card) => card.key)).toEqual(urls.map((_, index) => index));
});
