/*
 * Puts the device and browser forms of `openAppSettings` through one table, comparing the message
 * each resolves to.
 */
import { Linking } from 'react-native';
import { openAppSettings } from './appSettings';
import { openAppSettings as openInBrowser } from './appSettings.web';

describe("this app's page in the system settings", () => {
  it.each<[string, () => Promise<string | undefined>, (() => Promise<void>) | undefined, string | undefined]>(
    [
      ['opens on a device', openAppSettings, async () => undefined, undefined],
      [
        'a device that refuses says so',
        openAppSettings,
        () => Promise.reject(new Error('no activity')),
        '无法打开系统设置',
      ],
      [
        'a browser has none: the site settings hold notifications',
        openInBrowser,
        undefined,
        '请在浏览器的网站设置中管理通知',
      ],
    ],
  )('%s', async (_name, open, system, told) => {
    // Spied on in the browser row too, where the expected count is 0.
    const openSettings = jest.spyOn(Linking, 'openSettings');
    if (system) openSettings.mockImplementation(system);
    await expect(open()).resolves.toBe(told);
    expect(openSettings).toHaveBeenCalledTimes(system ? 1 : 0);
    // Without this the next row would get the same spy back, with the earlier calls still counted.
    openSettings.mockRestore();
  });
});
