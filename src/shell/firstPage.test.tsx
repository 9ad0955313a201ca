/*
 * Opens the app's first page without drawing it and checks the current route and the requests that
 * leave. The backend helper records the requests, and an overlay listener collects the text of
 * each indicator shown meanwhile.
 */
import { takeHomeFirstLoad } from '../areas/tabs/home/firstLoad';
import { subscribeOverlay } from '../platform/kit/overlay';
import { getCurrentRoute } from '../services/navigation';
import { setAgreement } from '../services/storage';
import { setUpPageTests } from '../test/pageTests';
import { ok } from '../test/replies';
import { wait } from '../test/timers';
import { openFirstPage } from './Navigator';

const backend = setUpPageTests();
const overlays: string[] = [];
let unsubscribe: () => void;
beforeEach(async () => {
  await setAgreement(1);
  overlays.length = 0;
  unsubscribe = subscribeOverlay((state) => state && overlays.push(state.text));
});
afterEach(() => {
  unsubscribe();
  // No page is drawn here to use up the home page's early load, so it is taken by hand between
  // tests.
  void takeHomeFirstLoad();
});

describe('the page the app opens on', () => {
  it.each([
    ['the home address', '/pages/home/index'],
    ['the bare origin', '/'],
    ['an unknown address', '/v2/pages/missing/index'],
  ])(
    'is the home page for %s: its first requests leave at once, as from the home page',
    async (_case, path) => {
      backend.answer('/home/carousel', ok([]));
      // Not awaited: the route is set before the call returns, and its promise stands only for the
      // page's code.
      void openFirstPage(path, '');
      expect(getCurrentRoute()).toEqual({ path: '/pages/home/index', params: {} });
      await wait();
      expect(backend.sent.map((request) => request.path)).toEqual(
        expect.arrayContaining(['/home/carousel', '/home/getSysSetting', '/home/recommend/page']),
      );
      // The home page's requests show no loading indicator; the client tells them by the current page.
      expect(overlays).toEqual([]);
    },
  );

  it('is another page with its query; no home request leaves for it', async () => {
    void openFirstPage('/v2/pages/home/guide/details', '?id=7');
    expect(getCurrentRoute()).toEqual({ path: '/v2/pages/home/guide/details', params: { id: '7' } });
    await wait();
    // Early requests belong to the opened route's own entry, so opening the guide does not set off
    // those of the home page.
    expect(backend.sent).toEqual([]);
  });
});
