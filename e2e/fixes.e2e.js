/**
 * Checks a handful of specific behaviours in the browser: sign-in styling and touch areas, query
 * decoding, list loading, double taps and framed links. Each test opens a fresh page from env,
 * goes straight to the address concerned, and finishes with the error check before closing its
 * context. One test also slows a backend route through env.control, which has to happen before its
 * page loads.
 */
const { assert, noErrors, seeText } = require('./assert');

const LOGIN = '/v2/pages/account/login/index';
const GUIDES = '/v2/pages/home/guide/index';

const visible = (locator) => locator.filter({ visible: true }).first();

/**
 * A box is null when the element is not visible; the assert turns that into a clear message before
 * a caller reads the width.
 */
async function size(locator) {
  const box = await visible(locator).boundingBox();
  assert.ok(box, 'the control is not on screen');
  return box;
}

module.exports = [
  {
    name: 'sign-in: no browser focus rectangle in the inputs, and 44 × 44 touch areas for the tick, eye and links',
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}${LOGIN}`);
      const phone = visible(page.getByPlaceholder('请输入手机号码'));
      // The input needs focus before its style is read, because browsers draw the outline on a
      // focused field.
      await phone.click();
      const outline = await phone.evaluate((input) => getComputedStyle(input).outlineStyle);
      assert.equal(outline, 'none');
      for (const control of [
        page.getByLabel('同意用户协议和隐私政策', { exact: true }),
        page.getByLabel('显示密码', { exact: true }),
        page.getByRole('link', { name: '用户协议' }),
        page.getByRole('link', { name: '隐私政策' }),
      ]) {
        const box = await size(control);
        assert.ok(box.width >= 44 && box.height >= 44, `a touch area of ${box.width} × ${box.height}`);
      }
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'a "+" in an address stays a plus in the page it opens',
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}/v2/pages/homeSearch/list?searchValue=C++`);
      const input = visible(page.getByTestId('search-input'));
      await input.waitFor();
      // Form-style decoding would turn each plus into a space and leave C followed by two blanks
      // in the input.
      assert.equal(await input.inputValue(), 'C++');
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'a list waits with its loading footer, not "暂无数据", and a double tap on a row opens one page',
    async run(env) {
      // Holds the guide list back for 1.5 seconds, so the loading footer stays up long enough to
      // be observed.
      await env.control('/__test/fault', { path: '/guide/page', delayMs: 1500 });
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}${GUIDES}`);
      await seeText(page, '加载中...');
      // count does not wait: it reads the page at this moment, while the list is still loading.
      assert.equal(await page.getByText('暂无数据').count(), 0);
      const row = visible(page.getByTestId('concise-row'));
      await row.waitFor({ timeout: 15000 });
      await row.dblclick();
      await page.waitForURL(/\/v2\/pages\/home\/guide\/details\?id=/);
      await seeText(page, '发布日期');
      // Gives a second details page, if the double tap caused one, time to open. With two in the
      // history, the single step back below would land on details again and the wait for the list
      // would time out.
      await page.waitForTimeout(1000);
      await page.goBack();
      await page.waitForURL((url) => url.pathname === GUIDES);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'a friendly-link page frames no address the server does not list',
    async run(env) {
      const { page, errors } = await env.newPage();
      const crafted = encodeURIComponent('https://login.example.com/sso');
      await page.goto(`${env.baseUrl}/v2/pages/assembly/moreModules/details?url=${crafted}`);
      await seeText(page, '链接地址无效');
      await seeText(page, '在浏览器中打开');
      // Read after the texts have appeared, so the count describes the drawn page and not an empty
      // one.
      assert.equal(await page.locator('iframe').count(), 0);
      noErrors(errors);
      await page.context().close();
    },
  },
];
