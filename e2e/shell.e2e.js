/**
 * Exercises what surrounds the single pages: the route table, the tab bar, back arrows, server
 * switches, expired logins, notifications and framed links. Most tests open a page by its address,
 * act on it and wait for the address or text that should follow. Backend settings and faults are
 * sent through the control endpoint before the page opens, so that the first requests already meet
 * them. Values placed in localStorage go in by init script, which runs again at every load of that
 * page.
 */
const { assert, noErrors, seeText } = require('./assert');
const { routes } = require('./routeList');
const { signedInPage } = require('./session');

// Pages beneath the top one stay in the document, hidden.
const visible = (locator) => locator.filter({ visible: true });
const backArrow = (page) => visible(page.getByRole('button', { name: '返回', exact: true }));

module.exports = [
  {
    name: 'the home route comes first',
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}/`);
      // The bare address has to move on to the home route by itself.
      await page.waitForURL(/\/pages\/home\/index$/);
      await seeText(page, '首页');
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'every route opens by its URL and shows its title',
    timeout: 240000,
    async run(env) {
      const { page, errors } = await env.newPage();
      // One page visits all routes in turn, so errors gather over the whole table and are checked
      // once after the loop. This is why the test has four minutes instead of the usual one.
      for (const { path, title, custom } of routes) {
        await page.goto(`${env.baseUrl}${path}`);
        // The document carries the route's title; a page without its own header shows it in the title bar.
        await page.waitForFunction((expected) => document.title === expected, title ?? 'Tavro', {
          timeout: 15000,
        });
        if (title && !custom) await seeText(page, title);
        // Shows that the route stayed where it was opened and didn't redirect. Only the path is
        // compared, not the query.
        assert.equal(new URL(page.url()).pathname, path);
      }
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'the tab bar replaces one tab page by another',
    async run(env) {
      const { page } = await env.newPage();
      await page.goto(`${env.baseUrl}/pages/home/index`);
      // Each press is followed by a wait for the new address, so the next tab is pressed only once
      // the page before it has been reached.
      await page.getByRole('tab', { name: '热门' }).click();
      await page.waitForURL(/\/pages\/course\/index$/);
      await page.getByRole('tab', { name: '我的' }).click();
      await page.waitForURL(/\/pages\/user\/index$/);
      // Replaced, not stacked: going back leaves the app's history.
      await page.getByRole('tab', { name: '首页' }).click();
      await page.waitForURL(/\/pages\/home\/index$/);
      await page.context().close();
    },
  },
  {
    name: 'the medication switch at 0 puts "用药" in the community tab\'s place',
    async run(env) {
      // Has to precede the first load, as the tab bar is looked at right after it.
      await env.control('/__test/setting', { keyword: 'is_bbs_medicine', value: 0 });
      const { page } = await env.newPage();
      await page.goto(`${env.baseUrl}/pages/home/index`);
      await page.getByRole('tab', { name: '用药' }).click();
      await page.waitForURL(/\/v2\/pages\/assembly\/medicationInquiry\/index$/);
      await page.context().close();
    },
  },
  {
    name: 'an expired login offers the login page',
    async run(env) {
      // Makes the settings request answer with code A0230, which the app is expected to take for
      // an expired login.
      await env.control('/__test/fault', { path: '/home/getSysSetting', code: 'A0230', msg: 'expired' });
      const { page } = await env.newPage();
      // The inner quotes belong to the value: the token is stored as JSON text, as signedInPage
      // does with JSON.stringify.
      await page.addInitScript(() => localStorage.setItem('Admin-Token', '"Bearer stale"'));
      await page.goto(`${env.baseUrl}/v2/pages/user/setup/index`);
      await page.goto(`${env.baseUrl}/pages/user/index`);
      await seeText(page, '登录已过期，请重新登录');
      // The init script puts the token back at every load, the second goto included. A null here
      // therefore means the app removed it after that load.
      assert.equal(await page.evaluate(() => localStorage.getItem('Admin-Token')), null);
      await page.getByText('确认', { exact: true }).click();
      await page.waitForURL(/\/v2\/pages\/account\/login\/index$/);
      await page.context().close();
    },
  },
  {
    name: 'a reply that is not JSON shows the network notice',
    async run(env) {
      // The body of this reply can't be parsed as JSON, so the app has to show its notice instead
      // of failing on the parse.
      await env.control('/__test/fault', { path: '/home/getSysSetting', nonJson: true });
      const { page } = await env.newPage();
      await page.goto(`${env.baseUrl}/pages/course/index`);
      await seeText(page, '网络异常，请稍后再试');
      await page.context().close();
    },
  },
  {
    name: 'a tapped notification opens the message centre on its tab',
    async run(env) {
      const { page } = await env.newPage();
      await page.addInitScript(() => localStorage.setItem('Admin-Token', '"Bearer any"'));
      await page.goto(`${env.baseUrl}/v2/pages/user/setup/index`);
      // Waits until the app listens, since a notification delivered earlier would reach nobody.
      // The null fills the argument's place, so that the timeout is read as an option.
      await page.waitForFunction(() => window.__tavroPush?.listenerCount('notification') === 1, null, {
        timeout: 10000,
      });
      // The params field is JSON text inside the object, not an object itself. Its pushType of 2
      // has to come back in the address of the message centre.
      await page.evaluate(() =>
        window.__tavroPush.deliver('notification', {
          notificationEventType: 'notificationOpened',
          extras: { params: '{"pushType":2}' },
        }),
      );
      await page.waitForURL(/\/v2\/pages\/home\/message\/index\?pushType=2$/);
      // The settings page stays beneath, hidden, with its own "消息推送" row.
      await page.getByText('消息', { exact: true }).filter({ visible: true }).first().waitFor();
      await page.context().close();
    },
  },
  {
    name: 'the title bar\'s back arrow is named "返回" and, on the first page of the stack, leads home',
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}/v2/pages/medicate/ownership?code=XY010101&tabind=1`);
      await visible(page.getByText('珠海联邦制药股份有限公司', { exact: true }))
        .first()
        .click();
      await page.waitForURL(/\/v2\/pages\/assembly\/medicationInquiry\/details\?code=YP0005$/);
      // The details page was opened from the ownership page, so the first press returns there with
      // its query intact. The second press finds nothing beneath and goes home.
      await backArrow(page).click();
      await page.waitForURL(/\/v2\/pages\/medicate\/ownership\?code=XY010101&tabind=1$/);
      // Opened by its address, the page is alone on its stack.
      await backArrow(page).click();
      await page.waitForURL(/\/pages\/home\/index$/);
      await seeText(page, '首页');
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'a page with its own header, opened by its address, leads home from its back arrow',
    async run(env) {
      // Signed in, because the page lists what this user has liked.
      const { page, errors } = await signedInPage(env);
      await page.goto(`${env.baseUrl}/v2/pages/user/like/index`);
      await seeText(page, '喜欢列表');
      await backArrow(page).click();
      await page.waitForURL(/\/pages\/home\/index$/);
      await seeText(page, '首页');
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'the system-settings actions say in a toast that a browser keeps them in its site settings',
    async run(env) {
      const { page, errors } = await signedInPage(env);
      await page.goto(`${env.baseUrl}/v2/pages/user/setup/index`);
      // The server offers a newer version first.
      await visible(page.getByText('暂不升级', { exact: true })).click();
      await visible(page.getByText('新消息系统通知', { exact: true })).click();
      await seeText(page, '请在浏览器的网站设置中管理通知');
      // A fresh load also clears the first toast, so the same text seen below can only come from
      // the second action.
      await page.goto(`${env.baseUrl}/v2/pages/setupText/test/index`);
      await visible(page.getByText('打开', { exact: true })).click();
      await seeText(page, '请在浏览器的网站设置中管理通知');
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: "a framed link that redirects to the app's own origin cannot reach the app's storage",
    async run(env) {
      const { page } = await signedInPage(env);
      // A link on the API host, which the friendly-link page frames, leading on to the app's origin.
      const target = `${env.baseUrl}/metadata.json`;
      const link = `${env.apiUrl}/__test/redirect?to=${encodeURIComponent(target)}`;
      // The wait starts before the page opens, or a quick redirect could be over before anyone
      // listens. It isn't awaited yet, and the predicate skips every navigation except the one
      // that ends at the target.
      const landed = page.waitForEvent('framenavigated', (frame) => frame.url() === target);
      await page.goto(`${env.baseUrl}/v2/pages/assembly/moreModules/details?url=${encodeURIComponent(link)}`);
      const frame = await landed;
      await frame.waitForLoadState();
      const reach = await frame.evaluate(() => {
        try {
          return { origin: window.origin, token: localStorage.getItem('Admin-Token') };
        } catch (error) {
          // The refusal is returned as data, because an error thrown inside evaluate would end the
          // test before the origin could be compared.
          return { origin: window.origin, refused: String(error?.name) };
        }
      });
      // The frame has an opaque origin, which reads as the text 'null', and the browser answers
      // its use of localStorage with a SecurityError. If the frame kept the app's origin, the
      // first branch would return a token instead.
      assert.deepEqual(reach, { origin: 'null', refused: 'SecurityError' });
      await page.context().close();
    },
  },
  {
    name: 'a "+" in an address stays a plus in the page it opens',
    async run(env) {
      const { page, errors } = await env.newPage();
      // Form decoding, as URLSearchParams does it, turns each plus into a blank and would leave
      // "C" with two blanks. The field must show C++ unchanged.
      await page.goto(`${env.baseUrl}/v2/pages/homeSearch/list?searchValue=C++`);
      const input = visible(page.getByTestId('search-input')).first();
      await input.waitFor();
      assert.equal(await input.inputValue(), 'C++');
      noErrors(errors);
      await page.context().close();
    },
  },
];
