/**
 * Exercises the home page, its strip of panes, and the course and community tabs next to it.
 * Expected texts are not written down here: titles asks the backend for the same lists, and the
 * tests then look for those texts on screen. Backend settings and expected titles are prepared
 * before the page is opened, and each test closes its own context.
 */
const { assert, noErrors, seeText } = require('./assert');

// Titles as the rows show them (an English row by its English title), so the tests follow the backend's records.
async function titles(env, path) {
  const reply = await fetch(`${env.apiUrl}/api/v1${path}`).then((response) => response.json());
  // An English title is used only when the row's language is 2, as number or text, and the title
  // is not empty. A row with language 2, an empty enTitle and title A gives A; questions, which
  // have no title, give their content.
  return reply.data.list.map(
    (row) => (String(row.defaultLang) === '2' && row.enTitle) || row.title || row.content,
  );
}

/**
 * The strip may be present in its sticky form, its normal form or both. Taking the first match
 * keeps the tab lookups to one strip.
 */
const strip = (page) => page.getByTestId('home-tabs-sticky').or(page.getByTestId('home-tabs')).first();
const tab = (page, label) => strip(page).getByRole('tab', { name: label, exact: true });

async function openHome(env) {
  const { page, errors } = await env.newPage();
  await page.goto(`${env.baseUrl}/pages/home/index`);
  return { page, errors };
}

module.exports = [
  {
    name: 'home shows the carousel, the shortcuts and the recommend pane',
    async run(env) {
      const [first] = await titles(env, '/home/recommend/page?pageNum=1&pageSize=10');
      const { page, errors } = await openHome(env);
      await seeText(page, first);
      await page.getByTestId('optimized-swiper').waitFor();
      assert.equal(await page.getByTestId('swiper-dot-active').count(), 1);
      await seeText(page, '课题申报');
      await seeText(page, '医学计算');
      // Opening home by itself must leave this value stored; nothing in the test presses a consent
      // button.
      assert.equal(await page.evaluate(() => localStorage.getItem('AgreementValue')), '1');
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'switching panes shows each pane and keeps the one left',
    async run(env) {
      const [guide] = await titles(env, '/guide/page?pageNum=1&pageSize=10');
      // The job list needs the extra query values so that its first row is the one the 招聘 pane
      // shows.
      const [job] = await titles(
        env,
        '/hospital/job/page?pageNum=1&pageSize=10&collectStatus=1&jobSearchType=1',
      );
      const [caseTitle] = await titles(env, '/case/page?pageNum=1&pageSize=10');
      const { page, errors } = await openHome(env);
      await tab(page, '指南').click();
      await seeText(page, guide);
      await tab(page, '招聘').click();
      await seeText(page, job);
      await seeText(page, '报名中');
      await tab(page, '病例').click();
      await seeText(page, caseTitle);
      // Goes back to a pane already visited, whose first row must show again.
      await tab(page, '指南').click();
      await seeText(page, guide);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'scrolling to the end loads the second page, and the strip sticks on the way',
    async run(env) {
      const [first] = await titles(env, '/home/recommend/page?pageNum=1&pageSize=10');
      const second = await titles(env, '/home/recommend/page?pageNum=2&pageSize=10');
      const { page, errors } = await openHome(env);
      await seeText(page, first);
      // Asking for more is armed a second after the first page.
      await page.waitForTimeout(1300);
      const scroller = page.getByTestId('home-scroll');
      // A small scroll comes first so that the sticky strip can be seen on the way, before the
      // jump to the end.
      await scroller.evaluate((node) => {
        node.scrollTop = 300;
      });
      await page.getByTestId('home-tabs-sticky').waitFor();
      await scroller.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      await seeText(page, '加载中...');
      // The list draws rows as they scroll into reach, so keep following its end.
      const last = page.getByText(second.at(-1));
      // Up to 20 rounds of 250 ms, about 5 seconds. The scroll height is read again in each round,
      // because it grows as rows are added.
      for (let i = 0; i < 20 && (await last.count()) === 0; i += 1) {
        await scroller.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        await page.waitForTimeout(250);
      }
      await seeText(page, second.at(-1));
      // A short page: the end row shows until loading is armed again.
      await seeText(page, '没有更多数据了', 1000);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'with the community switch off the strip drops 推荐 and 招聘 but keeps the recommendations',
    async run(env) {
      // The switch is set before the page opens, so home reads it on its first load.
      await env.control('/__test/setting', { keyword: 'is_bbs', value: 0 });
      const [first] = await titles(env, '/home/recommend/page?pageNum=1&pageSize=10');
      const { page } = await openHome(env);
      await seeText(page, first);
      // Waits for a tab that stays before counting those that must be gone. count does not wait,
      // and on a strip not yet drawn it would be 0 for any label.
      await tab(page, '指南').waitFor();
      assert.equal(await tab(page, '推荐').count(), 0);
      assert.equal(await tab(page, '招聘').count(), 0);
      assert.equal(await page.evaluate(() => localStorage.getItem('forumValue')), '0');
      await page.context().close();
    },
  },
  {
    name: 'the course tab lists hot courses and sorts them; the community tab lists questions',
    async run(env) {
      // The two queries differ only in their order values; their first rows are what the page must
      // show before and after the sort is pressed.
      const byTime = await titles(
        env,
        '/course/page?pageNum=1&pageSize=10&isHot=1&title=&orderByName=1&orderByType=2',
      );
      const byLikes = await titles(
        env,
        '/course/page?pageNum=1&pageSize=10&isHot=1&title=&orderByName=3&orderByType=1',
      );
      const [question] = await titles(env, '/question/page?pageNum=1&pageSize=10&title=');
      const { page, errors } = await openHome(env);
      await page.getByRole('tab', { name: '热门' }).click();
      await page.waitForURL(/\/pages\/course\/index$/);
      // A locator is looked up anew at each use, so the same constant finds whichever row is first
      // after the list is sorted again.
      const firstRow = page.getByTestId('course-row').first();
      await firstRow.getByText(byTime[0]).waitFor();
      await page.getByText('点赞数', { exact: true }).click();
      await firstRow.getByText(byLikes[0]).waitFor();

      await page.getByRole('tab', { name: '社区' }).click();
      await page.waitForURL(/\/pages\/community\/index$/);
      await seeText(page, question);
      noErrors(errors);
      await page.context().close();
    },
  },
];
