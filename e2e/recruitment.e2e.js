/**
 * Walks the recruitment pages as a user would and compares what they show with what the backend
 * received and returns. Filters are set through the wheel picker, then the backend's record of its
 * last request shows which query really went out. Expected row counts and favourite states are
 * read straight from the API, so the tests follow the sample data instead of repeating it. Each
 * test opens its own page and closes that page's context at its end.
 */
const { assert, noErrors, seeText } = require('./assert');
const { turnWheel } = require('./picker');
const { api, signedInPage } = require('./session');

const HOME = '/v2/pages/assembly/hospitalRecruitment/index';
const JOB = (id) => `/v2/pages/assembly/hospitalRecruitment/details?id=${id}`;

/** The query of the last request the backend saw on `path`, and when it came. */
async function lastRequest(env, path) {
  const reply = await fetch(`${env.apiUrl}/__test/last?path=${encodeURIComponent(path)}`).then((r) =>
    r.json(),
  );
  // With nothing recorded for the path this gives an empty object, so `query` and `time` read as
  // undefined instead of throwing.
  return reply.data ?? {};
}

/**
 * `labels` holds one entry per wheel from left to right, its index being the column. The last wait
 * proves that the choice was taken over: after 四川省, 成都市, 双流区 the opener has to show 双流区.
 */
async function pick(page, opener, labels) {
  await page.getByTestId(opener).click();
  for (const [column, label] of labels.entries()) await turnWheel(page, column, label);
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId(opener).getByText(labels.at(-1), { exact: true }).waitFor();
}

/**
 * Imitates the app going to the background or coming back by overriding the document's visibility
 * and firing the event. The property must stay configurable, or the second call could not define
 * it again and would throw.
 */
async function background(page, hidden) {
  await page.evaluate(
    (state) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    },
    hidden ? 'hidden' : 'visible',
  );
}

module.exports = [
  {
    name: 'the job home narrows by region, grade, a unit search and a category, and keeps them through the background',
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}${HOME}`);
      await seeText(page, '今天新增');
      await pick(page, 'city-filter', ['四川省', '成都市', '双流区']);
      await pick(page, 'grade-filter', ['二级甲等']);
      // Only the named fields are compared, so other parameters in the query do not matter. The
      // three region wheels arrive as one value joined by commas.
      assert.deepEqual(
        (({ city, level, jobSearchType }) => ({ city, level, jobSearchType }))(
          (await lastRequest(env, '/hospital/job/page')).query,
        ),
        { city: '四川省,成都市,双流区', level: '二级甲等', jobSearchType: '1' },
      );

      await page.getByTestId('hire-search-entry').click();
      await seeText(page, '职位搜索');
      // The search page shows the home's region; a unit search keeps it.
      await page.getByTestId('search-city').getByText('双流区').waitFor();
      await page.getByText('单位', { exact: true }).click();
      await page.getByTestId('search-input').fill('双流区第一');
      await page.getByTestId('search-fixed-button').click();
      await page.waitForURL((url) => url.pathname.endsWith('/hospitalRecruitment/index'));
      await page.getByRole('tab', { name: '临床医生', exact: true }).click();
      await seeText(page, '全科医生');
      // This one query must carry every choice made so far: region and grade from the home, title
      // and search type from the search page, and the category from the tab.
      const filtered = await lastRequest(env, '/hospital/job/page');
      assert.deepEqual(
        (({ city, level, title, jobSearchType, nature }) => ({ city, level, title, jobSearchType, nature }))(
          filtered.query,
        ),
        {
          city: '四川省,成都市,双流区',
          level: '二级甲等',
          title: '双流区第一',
          jobSearchType: '3',
          nature: '临床医生',
        },
      );
      // Replays the page's own query against the API, so the number of rows expected below comes
      // from the same filters and the same paging.
      const shown = await api(env, `/hospital/job/page?${new URLSearchParams(filtered.query)}`);
      assert.ok(shown.data.list.length > 0);
      assert.equal(
        await page.getByTestId('job-row').filter({ visible: true }).count(),
        shown.data.list.length,
      );

      // Back from the background nothing is asked again and nothing is reset.
      const before = await lastRequest(env, '/hospital/job/page');
      // `before` was read after the direct API call above, so that call cannot be mistaken for a
      // reload by the page.
      await background(page, true);
      await background(page, false);
      await page.waitForTimeout(1200);
      // The time is compared, not the query: a reload with unchanged filters would send the same
      // query and go unnoticed. The pause before it gives such a reload time to reach the backend.
      assert.equal((await lastRequest(env, '/hospital/job/page')).time, before.time);
      await page.getByRole('tab', { name: '临床医生', exact: true }).getByTestId('tab-underline').waitFor();
      await page.getByTestId('grade-filter').getByText('二级甲等').waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('PagesValue')), null);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'a job is favourited, its signed attachment previews, and its hospital lists its jobs',
    timeout: 60000,
    async run(env) {
      const { page, errors, token } = await signedInPage(env);
      const job = (await api(env, '/hospital/job/5', { token })).data;
      // The steps below switch the favourite on and off again, so they need a job that is not a
      // favourite yet.
      assert.equal(job.isCollect, 0);
      await page.goto(`${env.baseUrl}${HOME}`);
      await page.getByText(job.title, { exact: true }).first().click();
      await page.waitForURL((url) => url.pathname.endsWith('/hospitalRecruitment/details'));
      await seeText(page, '具体信息');

      await page.getByRole('button', { name: '收藏', exact: true }).click();
      await page.getByRole('button', { name: '取消收藏', exact: true }).waitFor();
      // The button's new name shows only the page's state; asking the API confirms that the change
      // was stored.
      assert.equal((await api(env, '/hospital/job/5', { token })).data.isCollect, 1);
      await page.getByRole('button', { name: '取消收藏', exact: true }).click();
      await page.getByRole('button', { name: '收藏', exact: true }).waitFor();
      // The job ends as it began, which keeps the starting condition true for another run on the
      // same backend.
      assert.equal((await api(env, '/hospital/job/5', { token })).data.isCollect, 0);

      const signed = job.fileList.find((file) => file.ext === 'pdf');
      await page.getByTestId('attachment').filter({ hasText: signed.fileName }).getByText('预览').click();
      await page.waitForURL(/\/pdfView\/index\?fileUrl=/);
      // The whole signed address arrives: without its signature the file would be refused.
      assert.match(new URL(page.url()).searchParams.get('fileUrl'), /&Signature=/);
      await seeText(page, '当前第 1 页，共 3 页', 30000);
      await page.goBack();

      await page.getByTestId('hospital-card').click();
      await page.waitForURL((url) => url.pathname.endsWith('/hospitalDetails'));
      await seeText(page, '职位信息');
      // The large page size asks for all jobs in one go, and the hospital page has to show as many
      // rows as the reported total.
      const jobs = await api(env, `/hospital/job/page?pageNum=1&pageSize=9999&hospitalId=${job.hospitalId}`);
      assert.equal(await page.getByTestId('job-row').filter({ visible: true }).count(), jobs.data.total);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: "a job's city card leads to its subsidies, a policy and its file",
    timeout: 60000,
    async run(env) {
      const { page, errors } = await env.newPage();
      // A city-level address: the card names the city, not one of its districts.
      await page.goto(`${env.baseUrl}${JOB(20)}`);
      await page.getByText('六盘水市政府就业补贴').click();
      await page.waitForURL((url) => url.pathname.endsWith('/hospitalRecruitment/subsidy'));
      await page.getByTestId('subsidy-city').getByText('六盘水市').waitFor();
      // A city-level address gives two parts, province and city, where the picker's choices
      // further down have three.
      assert.equal((await lastRequest(env, '/hospital/subsidy/page')).query.subsidyCity, '贵州省,六盘水市');
      await page.getByText('六盘水市医疗卫生人才引进补贴').click();
      await seeText(page, '补贴方式：');
      await page.goBack();

      // Going back returned to the subsidy list, where the city can now be changed through the
      // picker.
      await pick(page, 'subsidy-city', ['四川省', '成都市', '武侯区']);
      await page.getByText('成都市高校毕业生到基层医疗机构就业补贴').click();
      await seeText(page, '详情介绍');
      // Pages below stay in the document: the other policy is looked for on this one.
      await page.getByText('成都市医疗卫生高层次人才安家补贴').filter({ visible: true }).waitFor();
      await page.getByTestId('attachment').filter({ hasText: '申请表' }).getByText('预览').click();
      await page.waitForURL(/\/pdfView\/index\?fileUrl=/);
      await seeText(page, '当前第 1 页，共 3 页', 30000);
      noErrors(errors);
      await page.context().close();
    },
  },
];
