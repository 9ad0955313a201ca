/*
 * Checks the update decision over pairs of latest and installed versions, then the sign of the
 * comparison beneath it.
 */
import { compareVersions, isNewerVersion } from './version';

describe('version compare', () => {
  it.each<[unknown, unknown, boolean]>([
    ['1.0.10', '1.0.9', true],
    ['1.3.0', '1.0.0', true],
    ['2', '1.9.9', true],
    ['1.0.9', '1.0.10', false],
    ['1.0.2', '1.0.3', false],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0.1', '1.0', true],
    ['v1.2.0', '1.1.0', true],
    [' 1.2.0 ', '1.1.0', true],
    ['1.2.0-beta', '1.1.0', true],
    ['1.4.0-rc1', '1.3.0', true],
    ['1.4.0-rc1', '1.4.0', false],
    ['2.0.0 (build 7)', '1.9.9', true],
    ['1.3.0', '1.3.0 (build 7)', false],
    ['beta', '1.0.0', false],
    ['', '1.0.0', false],
    [undefined, '1.0.0', false],
    ['1.2.0', '', false],
  ])('%p over installed %p: %p', (latest, installed, newer) => {
    expect(isNewerVersion(latest, installed)).toBe(newer);
  });

  it('orders both ways', () => {
    // The first parts tie, then 10 - 9 = 1 decides; compared as text, 1.10 would come first.
    expect(compareVersions('1.10', '1.9')).toBeGreaterThan(0);
    expect(compareVersions('1.9', '1.10')).toBeLessThan(0);
    expect(compareVersions('x', '1')).toBeUndefined();
  });
});
