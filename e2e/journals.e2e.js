/**
 * Checks the journal pages against the API: the rows, ISSN, partition and years expected on screen
 * are fetched first instead of being written into the test. The first test goes from a category to
 * its list, back to the bar, and on to one journal and its chart. The second measures the search
 * field on two pages.
 */
const { assert, noErrors, seeText } = require('./assert');
const { api } = require('./session');

const CATEGORY = '/v2/pages/assembly/periodicalInquiry/category';

// Pages beneath the top one stay in the document, hidden.
const visible = (locator) => locator.filter({ visible: true });

async function journals(env, query) {
  // The spread comes last, so a caller's own pageNum or pageSize would win over the defaults here.
  const q = new URLSearchParams({ pageNum: '1', pageSize: '10', ...query });
  return (await api(env, `/journal/page?${q}`)).data;
}

module.exports = [
  {
    name: 'journals by category and by the bar; one opens with its partitions and trend chart drawn',
    timeout: 90000,
    async run(env) {
      const pharmacy = await journals(env, { title: '', categoryOne: '药学', resultSort: '0' });
      const byWord = await journals(env, { title: 'heart', resultSort: '0' });
      // Without this check, empty lists would let the loops below pass having compared nothing.
      assert.ok(pharmacy.total > 0 && byWord.total > 0);
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}${CATEGORY}`);
      await visible(page.getByText('药学', { exact: true })).click();
      await page.waitForURL(/periodicalInquiry\/index\?data=/);
      for (const row of pharmacy.list) await seeText(page, row.title);
      await seeText(page, '没有更多数据了');

      // A word typed into the list's bar searches within nothing but that word's hits.
      const bar = visible(page.getByTestId('search-input'));
      await bar.fill('heart');
      await bar.blur();
      // The word has hits of its own, as the check on byWord.total shows, so an empty list here
      // means that the category still narrows the search.
      await seeText(page, '暂无数据');
      await page.goBack();
      const entry = visible(page.getByTestId('search-input'));
      assert.equal(await entry.inputValue(), 'heart', 'back on the categories, the bar shows the word');
      await entry.click();
      await visible(page.getByTestId('search-button')).click();
      // The pattern ends right after index, so this list was opened without the data parameter
      // that the category put in its URL.
      await page.waitForURL(/periodicalInquiry\/index$/);
      for (const row of byWord.list) await seeText(page, row.title);

      const chosen = byWord.list[0];
      const record = (await api(env, `/journal/${chosen.id}`)).data;
      await visible(page.getByText(chosen.title)).first().click();
      await page.waitForURL(new RegExp(`periodicalInquiry/details\\?id=${chosen.id}$`));
      await seeText(page, record.issn);
      // The last entry of xchartList is taken as the year that the partition heading must carry.
      const year = Number(record.xchartList.at(-1));
      await seeText(page, `中国科学院SCI期刊分区（${year}）`);
      await seeText(page, `${record.bigCategoryList[0].left}/${record.bigCategoryList[0].right}`);
      await visible(page.getByText('查看中国科学院SCI期刊分区趋势图', { exact: true })).click();
      const chart = page.getByTestId('trend-chart');
      await chart.locator('svg path').first().waitFor({ state: 'attached', timeout: 15000 });
      // Finding the first and last labels shows that the chart's axis spans the whole list.
      for (const label of [record.xchartList[0], record.xchartList.at(-1)]) {
        await chart.getByText(label, { exact: true }).first().waitFor({ state: 'attached' });
      }
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'the journal search bars keep a side inset, in line with the cards below',
    async run(env) {
      const { page, errors } = await env.newPage();
      for (const path of [CATEGORY, '/v2/pages/assembly/periodicalInquiry/index']) {
        await page.goto(`${env.baseUrl}${path}`);
        const input = visible(page.getByTestId('search-input')).first();
        await input.waitFor();
        const field = await input.boundingBox();
        const width = page.viewportSize().width;
        // The field must keep 12 pixels free on both sides: on a screen 390 wide it has to lie
        // within 12..378.
        assert.ok(
          field.x >= 12 && field.x + field.width <= width - 12,
          `${path}: the field spans ${field.x}..${field.x + field.width}`,
        );
      }
      noErrors(errors);
      await page.context().close();
    },
  },
];
