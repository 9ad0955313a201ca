/**
 * Drives the search pages in a browser and checks them against what the sample backend returns for
 * the same words. The tests first ask the search endpoint directly where they need titles or
 * totals, then look for those on the page, so few titles are written into the code. Queries made
 * this way must use the same module code as the tab under test. Each test opens its own page and
 * closes the page's context at the end, so stored history and switches don't pass from one test to
 * another.
 */
const { assert, noErrors, seeText } = require('./assert');

const ENTRY = '/v2/pages/homeSearch/index';

// Pages beneath the top one stay in the document, hidden.
const visible = (locator) => locator.filter({ visible: true });
/**
 * The exact match matters: without it 用药 would also find the tab 用药须知.
 */
const tab = (page, label) => visible(page.getByRole('tab', { name: label, exact: true }));

/**
 * Fetches one page of hits straight from the backend. The extra fields are spread last, so a
 * caller can replace the default page size of 10 or add a filter such as medicineType.
 */
async function searchResults(env, title, moduleCode, pageNum, extra = {}) {
  const query = new URLSearchParams({
    indexName: 'doc',
    title,
    moduleCode,
    pageNum,
    pageSize: '10',
    ...extra,
  });
  const reply = await fetch(`${env.apiUrl}/api/v1/home/search/queryListByPage?${query}`).then((r) =>
    r.json(),
  );
  return reply.data;
}

async function typeAndSearch(page, word) {
  const input = visible(page.getByTestId('search-input'));
  await input.click();
  await input.fill(word);
  await visible(page.getByTestId('search-button')).click();
}

/**
 * The wheel acts on whatever lies under the pointer, so the list is hovered first. The pauses
 * between the three turns give rows that load on the way time to lengthen the list.
 */
async function scrollToEnd(page, testId) {
  await visible(page.getByTestId(testId)).hover();
  for (let i = 0; i < 3; i += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
}

module.exports = [
  {
    name: 'search a word, switch tabs, page a list, open a hit, come back and find the word in the history',
    timeout: 90000,
    async run(env) {
      const first = await searchResults(env, '指南', 'guide', '1');
      const second = await searchResults(env, '指南', 'guide', '2');
      // With 10 hits to a page, a total above 10 guarantees a second page, which the scrolling
      // below relies on.
      assert.ok(first.total > 10, 'the sample guides fill more than one page');
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}/pages/home/index`);
      await page.goto(`${env.baseUrl}${ENTRY}`);
      await typeAndSearch(page, '指南');
      // The encoded text is 指南, and the closing $ also checks that no other parameter follows it.
      await page.waitForURL(/\/v2\/pages\/homeSearch\/list\?searchValue=%E6%8C%87%E5%8D%97$/);
      await visible(page.getByTestId('section-guide')).waitFor();
      await visible(page.getByText('查看更多')).first().waitFor();

      await tab(page, '进展').click();
      await seeText(page, '暂无数据');
      await tab(page, '指南').click();
      await seeText(page, first.list[0].docTitle);
      await scrollToEnd(page, 'kind-list-guide');
      await seeText(page, '加载中...');
      // The last title of the second page shows only once that page has been loaded and appended.
      await seeText(page, second.list.at(-1).docTitle);
      await seeText(page, '没有更多数据了');

      await visible(page.getByText(first.list[1].docTitle, { exact: true })).click();
      // The address must carry the hit's moduleId, the id of the guide itself within its module.
      await page.waitForURL(new RegExp(`/v2/pages/home/guide/details\\?id=${first.list[1].moduleId}$`));
      await page.goBack();
      await page.waitForURL(/\/v2\/pages\/homeSearch\/list/);
      await seeText(page, first.list[0].docTitle);
      await page.goBack();
      await page.waitForURL(new RegExp(`${ENTRY}$`));
      await seeText(page, '历史搜索');
      await visible(page.getByTestId('history-word').getByText('指南', { exact: true })).waitFor();
      // The history is a JSON array under this key, holding the word once after one search.
      assert.deepEqual(JSON.parse(await page.evaluate(() => localStorage.getItem('homeSearchValue'))), [
        '指南',
      ]);

      // Pressed while the field holds other text, a history word searches itself.
      await page.waitForTimeout(1000);
      await visible(page.getByTestId('search-input')).fill('头孢');
      await visible(page.getByTestId('history-word')).filter({ hasText: '指南' }).click();
      await page.waitForURL(/\/v2\/pages\/homeSearch\/list\?searchValue=/);
      // The pattern above accepts any word, so the address gets a moment to settle before its
      // value is read. That tells 指南, the pressed word, from 头孢, the text left in the field.
      await page.waitForTimeout(300);
      assert.equal(new URL(page.url()).searchParams.get('searchValue'), '指南');
      await page.goBack();
      await page.waitForURL(new RegExp(`${ENTRY}$`));
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'with the community switch off a word found only in questions and medicines shows the empty view',
    async run(env) {
      const { page, errors } = await env.newPage();
      // An init script runs before the page's own scripts, so the switch is already set when the
      // app first reads it.
      await page.addInitScript(() => localStorage.setItem('forumValue', '0'));
      await page.goto(`${env.baseUrl}/v2/pages/homeSearch/list?searchValue=${encodeURIComponent('头孢')}`);
      await seeText(page, '暂无数据');
      // count() doesn't wait. It is asked only after the empty view has appeared, when missing
      // tabs mean something.
      assert.equal(await tab(page, '问答').count(), 0);
      assert.equal(await tab(page, '用药').count(), 0);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'the medication tab pages its notices beyond the first 20',
    async run(env) {
      const notices = await searchResults(env, '须知', 'medicine', '1', {
        medicineType: '2',
        pageSize: '100',
      });
      assert.ok(notices.total > 20);
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}/v2/pages/homeSearch/list?searchValue=${encodeURIComponent('须知')}`);
      await tab(page, '用药').click();
      await tab(page, '用药须知').click();
      // Index 19 is the twentieth notice, the last of the first 20. The last title of the list,
      // looked for after scrolling, lies beyond them.
      await seeText(page, notices.list[19].title);
      await scrollToEnd(page, 'medicate-notice');
      await seeText(page, notices.list.at(-1).title);
      noErrors(errors);
      await page.context().close();
    },
  },
];
