/*
 * Checks which values pass as web addresses: case and surrounding spaces do not matter, but a host
 * must follow the slashes, and anything but a string fails.
 */
import { isHttpUrl } from './openUrl';

describe('isHttpUrl', () => {
  it.each([
    ['https://dl.tavro.example/app.apk', true],
    ['HTTP://127.0.0.1:8989/files/sample.pdf?x=1', true],
    ['  https://a.example/x  ', true],
    ['javascript:alert(1)', false],
    ['file:///data/app.apk', false],
    ['tavro://pages/home/index', false],
    ['https://', false],
    ['//cdn.example/app.apk', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s → %s', (url, expected) => {
    expect(isHttpUrl(url)).toBe(expected);
  });
});
