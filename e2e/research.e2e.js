/**
 * Drives the research pages, from searches, project and result details to statistics and the call
 * lists, and checks both the screen and the requests behind it. `sentBy` ties one user step to the
 * query it sends, while tests that must rule out extra requests collect them in a list that is
 * emptied just before the step in question. Pages lower in the stack remain in the document, so
 * lookups mostly go through `visible` to avoid matching a covered page. Layout is checked from
 * bounding boxes and painted pixels.
 */
const { assert, noErrors, seeText } = require('./assert');
const { turnWheel } = require('./picker');

const TOPIC = '/v2/pages/assembly/topicDeclare';
// Pages beneath the top one stay in the document, hidden.
const visible = (locator) => locator.filter({ visible: true });

/** The query of the request to an API path that a step of the test sets off. */
async function sentBy(page, path, step) {
  // The wait is set up before the step runs. Were the step awaited first, a request sent at once
  // by the click would already be gone and the wait would time out.
  const [request] = await Promise.all([
    page.waitForRequest((r) => new URL(r.url()).pathname.endsWith(`/api/v1${path}`)),
    step(),
  ]);
  // Values are strings, so page 1 reads as '1', and a parameter that was not sent reads as
  // undefined.
  return Object.fromEntries(new URL(request.url()).searchParams);
}

/**
 * Asks the backend directly, without the page, so a test can take its expected values from the
 * data.
 */
async function project(env, id) {
  const reply = await fetch(`${env.apiUrl}/api/v1/project/application/${id}`).then((r) => r.json());
  return reply.data;
}

/**
 * The share of an element's pixels that are painted, not card white: its picture
 * as the screen shows it, read back in a blank page of its own (the app's policy
 * keeps data: pictures out).
 */
async function paintedShare(context, locator) {
  // The picture travels into the other page as base64 text, since arguments to `evaluate` have to
  // be serialisable.
  const png = (await locator.screenshot()).toString('base64');
  const blank = await context.newPage();
  try {
    return await blank.evaluate(async (data) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      // Drawing before the picture is decoded would leave the canvas empty and the share at zero.
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const drawing = canvas.getContext('2d');
      drawing.drawImage(picture, 0, 0);
      const { data: rgba } = drawing.getImageData(0, 0, canvas.width, canvas.height);
      let painted = 0;
      // Each pixel takes four bytes, and its darkest colour channel decides. White (255, 255, 255)
      // and a pale grey of 220 are not counted; a red of (230, 40, 40) is, because its lowest
      // channel is 40.
      for (let i = 0; i < rgba.length; i += 4)
        if (Math.min(rgba[i], rgba[i + 1], rgba[i + 2]) < 200) painted += 1;
      // Dividing the bytes by four gives the number of pixels: 1000 painted ones in a 100 by 40
      // picture make 1000 / 4000 = 0.25.
      return painted / (rgba.length / 4);
    }, png);
  } finally {
    // The helper page is closed even when decoding fails, so it does not linger in the test's
    // context.
    await blank.close();
  }
}

module.exports = [
  {
    name: 'an advanced search of two rows, a year filter, a project and its report turned a page',
    timeout: 90000,
    async run(env) {
      const wanted = await project(env, '10002');
      // The year filter below picks 2019, so the project looked for must be of that year or it
      // could not be in the filtered list.
      assert.equal(wanted.year, '2019');
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}${TOPIC}/highProjeSearch/index`);
      await visible(page.getByLabel('条件1')).fill('铁死亡');
      await visible(page.getByLabel('条件2')).fill('动物模型');
      // The first row is sent as number and text, the second with its joining word added at the
      // end, as the two checks below spell out.
      const advanced = await sentBy(page, '/project/application/allSearchTwo', () =>
        visible(page.getByText('搜索', { exact: true })).click(),
      );
      await page.waitForURL(/highProjeSearch\/details\?data=/);
      assert.equal(advanced.firstSearch, '1/铁死亡');
      assert.equal(advanced.secondSearch, '2/动物模型/AND');

      await visible(page.getByText('筛选', { exact: true })).click();
      // The approval years come first; past five of them the rest are folded away.
      await visible(page.getByText('更多', { exact: true }))
        .first()
        .click();
      await visible(page.getByRole('checkbox', { name: '2019' }))
        .first()
        .click();
      // The confirm button carries a count in brackets, which the pattern accepts whatever its
      // value.
      const byYear = await sentBy(page, '/project/application/allSearchOne', () =>
        visible(page.getByText(/^确定\(\d+\)$/)).click(),
      );
      assert.equal(byYear.year, '2019');
      await seeText(page, wanted.name);

      await visible(page.getByText(wanted.name, { exact: true })).click();
      await page.waitForURL(/projectList\/details\?type=1&id=10002$/);
      await visible(page.getByText('查看结题报告')).click();
      // The report is addressed by the project's code, not by the id used for the details page.
      await page.waitForURL(new RegExp(`projectList/file\\?code=${wanted.code}$`));
      const counter = visible(page.getByTestId('report-counter'));
      await counter.getByText('1/12').waitFor();
      const pager = visible(page.getByTestId('pager'));
      // Wheel events go to whatever lies under the pointer, so the pointer has to be over the
      // pager before the sideways turn.
      await pager.hover();
      await page.mouse.wheel(500, 0);
      await counter.getByText('2/12').waitFor();
      // Page 2 follows page 1, not page 10.
      const second = await pager.locator('img').nth(1).getAttribute('src');
      assert.match(second ?? '', /page-2\.png$/);

      // The search must have left exactly one history entry, holding the same two strings that
      // were sent to the server.
      const history = JSON.parse(await page.evaluate(() => localStorage.getItem('highProjeKey')));
      assert.deepEqual(
        history.map((entry) => [entry.type, entry.data]),
        [[2, { firstSearch: '1/铁死亡', secondSearch: '2/动物模型/AND' }]],
      );
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'the result-kind ribbons still paint on the pages opened over the research list',
    async run(env) {
      const { page, context, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}${TOPIC}/researchList/index`);
      const ribbon = () => visible(page.getByTestId('ribbon')).first();
      await ribbon().waitFor();
      // More than a fifth of the ribbon's area must be painted. An element that is present but
      // drawn blank would pass the wait above and fail here.
      assert.ok((await paintedShare(context, ribbon())) > 0.2, 'the list draws its ribbons');

      const title = 'STING promotes ferroptosis in liver fibrosis';
      const box = visible(page.getByPlaceholder('搜索'));
      await box.fill(title);
      await box.press('Enter');
      await page.waitForURL(/highReseSearch\/details\?title=/);
      await visible(page.getByText('学科学部：')).first().waitFor();
      // The list page is still in the document beneath this one, so this checks that a second set
      // of ribbons paints while the first exists.
      assert.ok((await paintedShare(context, ribbon())) > 0.2, 'a result row under the list');

      await visible(page.getByText(title, { exact: false }))
        .first()
        .click();
      await page.waitForURL(/researchList\/details\?id=30002$/);
      await seeText(page, '相关成果');
      // Three pages are stacked by now; the related result's ribbon must be on screen before its
      // picture is taken.
      await ribbon().waitFor();
      assert.ok((await paintedShare(context, ribbon())) > 0.2, 'a related result under both');
      noErrors(errors);
      await context.close();
    },
  },
  {
    name: 'a title with "A&B" reaches the results page and the server whole',
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}${TOPIC}/projectList/index`);
      await seeText(page, '推荐项目');
      const box = visible(page.getByPlaceholder('搜索'));
      await box.fill('A&B=1');
      const sent = await sentBy(page, '/project/application/allSearchOne', () => box.press('Enter'));
      // In the address, & and = must be encoded, or the title would be cut to "A" and the rest
      // read as another parameter. The field and the request below then have to show the decoded
      // text.
      await page.waitForURL(/highProjeSearch\/details\?title=A%26B%3D1$/);
      assert.equal(await visible(page.getByPlaceholder('搜索')).inputValue(), 'A&B=1');
      assert.equal(sent.title, 'A&B=1');
      assert.equal(sent.pageNum, '1');
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'a new sort after scrolling to the end starts the results at their top, with page 1 alone',
    async run(env) {
      const { page, errors } = await env.newPage();
      // The listener goes on before the page loads and notes the query of each matching request
      // for as long as the page lives.
      const asked = [];
      page.on('request', (r) => {
        const url = new URL(r.url());
        if (url.pathname.endsWith('/api/v1/project/application/allSearchTwo'))
          asked.push(Object.fromEntries(url.searchParams));
      });
      // The encoded data is an empty object, so the results open without any search condition.
      await page.goto(`${env.baseUrl}${TOPIC}/highProjeSearch/details?data=%7B%7D`);
      const list = visible(page.getByTestId('results-list'));
      await list.getByText('批准号：').first().waitFor();
      await list.hover();
      // Indexes start at zero: waiting for row 19 and then row 29 means that 20 and then 30 rows
      // are present, so further pages have been loaded before the sort changes.
      for (const last of [19, 29]) {
        await page.mouse.wheel(0, 50000);
        await list.getByText('批准号：').nth(last).waitFor();
      }
      // Emptying the array in place keeps the one the listener writes to, and drops the requests
      // made while scrolling.
      asked.length = 0;
      await visible(page.getByText('默认排序')).click();
      await visible(page.getByText('时间升序')).click();
      // A fixed pause is needed because the test must show that no second request follows; waiting
      // for the first alone would miss a late page 2.
      await page.waitForTimeout(1500);
      assert.deepEqual(
        asked.map((query) => [query.pageNum, query.sortType]),
        [['1', '2']],
      );
      // Without a return to the top, the new order would be shown from the old scroll position.
      assert.equal(await list.evaluate((node) => node.scrollTop), 0);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'the call list starts a new choice at its top, with page 1 alone',
    async run(env) {
      const { page, errors } = await env.newPage();
      const asked = [];
      page.on('request', (r) => {
        const url = new URL(r.url());
        // Only the page number is kept, as the test is about which pages are asked for after the
        // choice.
        if (url.pathname.endsWith('/api/v1/subject/page')) asked.push(url.searchParams.get('pageNum'));
      });
      await page.goto(`${env.baseUrl}/v2/pages/assembly/projectApplication/index`);
      const list = visible(page.getByTestId('calls-list'));
      await list.getByText('下载', { exact: false }).first().waitFor();
      await list.hover();
      await page.mouse.wheel(0, 50000);
      // The end notice shows that the list was scrolled through completely, so the return to the
      // top below means something.
      await seeText(page, '没有更多数据了');
      asked.length = 0;
      await visible(page.getByText('选择项目')).click();
      // The first click opens the menu; the entry has the same text as its opener and is therefore
      // found by its role.
      await visible(page.getByRole('menuitem', { name: '选择项目' })).click();
      await page.waitForTimeout(1500);
      assert.deepEqual(asked, ['1']);
      assert.equal(await list.evaluate((node) => node.scrollTop), 0);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: "statistics: the search summary's mask lies over the floating panel too, and a tap there closes it",
    async run(env) {
      const { page, errors } = await env.newPage();
      // The search is passed as JSON in the address and has to be encoded. The `num` beside it is
      // the 12 that the summary shows.
      const data = encodeURIComponent(JSON.stringify({ title: '糖尿病' }));
      await page.goto(`${env.baseUrl}${TOPIC}/statisticsList/index?data=${data}&num=12`);
      await visible(page.getByText('筛选内容')).click();
      await seeText(page, '共检索12条相关信息');
      const head = await visible(page.getByTestId('panel-head')).boundingBox();
      // Clicks a point on the screen, not the element: a locator click would wait for the panel
      // head to be uncovered, whereas this hits whatever lies on top. For a head at x 0 and 400
      // wide the click falls at 200.
      await page.mouse.click(head.x + head.width / 2, head.y + head.height / 2);
      // The summary must leave the document altogether, not just be hidden.
      await page.getByText('共检索12条相关信息').waitFor({ state: 'detached' });
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'statistics: each tab draws its charts, and a discipline drills down and back',
    timeout: 90000,
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}${TOPIC}/statisticsList/index`);
      const chart = (name) => visible(page.getByTestId(`chart-${name}`)).locator('svg');
      await chart('lineScience').waitFor();
      const lineText = await chart('lineScience').textContent();
      assert.match(lineText, /项目数量/);
      assert.match(lineText, /项目金额/);
      // Texts alone would also be there in a chart without data, so the second chart is checked
      // for drawn paths.
      assert.ok((await chart('lineFruit').locator('path').count()) > 0);

      await visible(page.getByText('依托单位统计')).click();
      await chart('pieTow').waitFor();
      // One sector per unit of the top ten.
      assert.ok((await chart('pieTow').locator('path').count()) >= 10);
      await chart('scatter').waitFor();
      await chart('bar').waitFor();
      await visible(page.getByText('历年情况统计')).click();
      await chart('lineScience').waitFor();

      // Both the drill-down and the way back reload the same statistics path, so one helper
      // catches the query of either step.
      const statisticsAfter = (step) => sentBy(page, '/project/statistics/deptProjectYear', step);
      await visible(page.getByText('全部', { exact: true }))
        .first()
        .click();
      await turnWheel(page, 0, '呼吸系统');
      const drill = await statisticsAfter(() => visible(page.getByText('确定', { exact: true })).click());
      // The chosen discipline reaches the server as an id, not as the label on the wheel.
      assert.equal(drill.deptThreeId, '101');
      await chart('barTow').locator('text', { hasText: 'H0104' }).first().waitFor();
      const after = await statisticsAfter(() => visible(page.getByLabel('返回全部学科')).click());
      await chart('lineScience').waitFor();
      // After going back, the discipline's parameters must be absent from the query, not sent
      // empty: an empty value would read as '' here and fail.
      assert.equal(after.deptThreeId, undefined);
      assert.equal(after.deptThreeFinalYear, undefined);
      assert.equal(after.achievementType, '期刊论文');
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'a call offers its files for download alone, and a located city comes back to the call list',
    timeout: 90000,
    async run(env) {
      const { page, context, errors } = await env.newPage();
      // Permission and position are set on the context before the page opens, so locating needs no
      // answer to a browser prompt.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 30.27, longitude: 120.16 });
      await page.goto(`${env.baseUrl}/v2/pages/assembly/projectApplication/index`);
      await visible(page.getByText('2026年度国家自然科学基金面上项目申报指南')).click();
      await page.waitForURL(/projectApplication\/details\?id=501$/);
      const files = visible(page.getByTestId('call-file'));
      await files.first().waitFor();
      // The complete list of button texts is compared, so a button other than the two for download
      // would fail the test.
      assert.deepEqual(await files.getByRole('button').allTextContents(), ['下载', '下载']);
      await page.goBack();
      await page.waitForURL(/projectApplication\/index$/);

      await visible(page.getByText('选择项目')).click();
      await visible(page.getByText('地方市局级科研基金项目')).click();
      await visible(page.getByText('全国', { exact: true })).click();
      await page.waitForURL(/projectApplication\/location$/);
      await visible(page.getByText('重新定位')).click();
      // Choosing a city both returns to the call list and makes it load again, so the request is
      // caught around the click.
      const sent = await sentBy(page, '/subject/page', () => visible(page.getByLabel('选择杭州')).click());
      await page.waitForURL(/projectApplication\/index$/);
      await seeText(page, '杭州市医学重点学科建设项目申报通知');
      // The project type chosen before leaving for the location page must still be in the query,
      // together with the new city and the first page.
      assert.deepEqual(
        [sent.cityType, sent.cityName, sent.projectType, sent.pageNum],
        ['2', '杭州', '4', '1'],
      );
      assert.equal(await page.evaluate(() => localStorage.getItem('PagesValue')), null);
      noErrors(errors);
      await context.close();
    },
  },
  {
    name: "a call file's long name is cut at three quarters of its row",
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}/v2/pages/assembly/projectApplication/details?id=511`);
      const name = visible(page.getByText('浙江省自然科学基金2026年度项目指南.pdf'));
      await name.waitFor();
      const row = await visible(page.getByTestId('call-file')).boundingBox();
      const box = await name.boundingBox();
      // The name's right edge as a share of the row, measured from the row's left edge. With a row
      // at x 16 and 360 wide, a name ending at 286 gives 270 / 360 = 0.75.
      const share = (box.x + box.width - row.x) / row.width;
      // The lower bound makes sure the name is long enough to reach the cut; the upper one leaves
      // a hundredth for rounding.
      assert.ok(share > 0.7 && share <= 0.76, `the name ends at ${Math.round(share * 100)} % of its row`);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'a project under way shows its keywords and abstracts, its tabs inside the screen',
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}${TOPIC}/projectList/details?type=1&id=10003`);
      await seeText(page, '未结题项目');
      for (const label of ['关键词：', '项目摘要：', '项目英文摘要：']) await seeText(page, label);
      const width = page.viewportSize().width;
      for (const tab of ['基本信息', '研究成果']) {
        const box = await visible(page.getByText(tab, { exact: true })).boundingBox();
        // Each tab keeps 12 px from both edges: on a screen 390 wide its box must start at 12 or
        // later and end at 378 or earlier.
        assert.ok(
          box.x >= 12 && box.x + box.width <= width - 12,
          `${tab} lies at ${box.x}–${box.x + box.width}`,
        );
      }
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'at the end of the project results the last row rises clear of the statistics button',
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}${TOPIC}/highProjeSearch/details?title=${encodeURIComponent('铁死亡')}`);
      const list = visible(page.getByTestId('results-list'));
      await list.getByText('批准号：').first().waitFor();
      await list.hover();
      await page.mouse.wheel(0, 50000);
      // Only at the real end can the last row be judged, as more rows would otherwise still be
      // added below it.
      await seeText(page, '没有更多数据了');
      await page.waitForTimeout(500);
      const button = await visible(page.getByLabel('统计', { exact: true })).boundingBox();
      const last = await list.getByRole('button').last().boundingBox();
      // y grows downwards, so the row's lower edge may touch the button's upper edge but not pass
      // it.
      assert.ok(
        last.y + last.height <= button.y,
        `the last row ends at ${last.y + last.height}, the button starts at ${button.y}`,
      );
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'statistics: the main charts lie centred in their cards, and small counts step by whole numbers',
    async run(env) {
      const { page, errors } = await env.newPage();
      const data = encodeURIComponent(JSON.stringify({ title: '铁死亡' }));
      await page.goto(`${env.baseUrl}${TOPIC}/statisticsList/index?data=${data}&num=7`);
      const chart = (name) => visible(page.getByTestId(`chart-${name}`));
      const fitsItsCard = async (name) => {
        await chart(name).locator('svg').waitFor();
        const drawn = await chart(name).boundingBox();
        // The card is taken to be the chart's direct parent, so a wrapper put between the two
        // would change what is measured.
        const card = await chart(name).locator('..').boundingBox();
        assert.ok(
          drawn.x >= card.x && drawn.x + drawn.width <= card.x + card.width,
          `${name} overruns its card`,
        );
        // Compares the two middles. A chart at x 20 and 350 wide has its middle at 195, as has a
        // card at 16 and 358 wide, so the offset is 0; up to 1 px either way is allowed.
        const offCentre = drawn.x + drawn.width / 2 - (card.x + card.width / 2);
        assert.ok(Math.abs(offCentre) <= 1, `${name} sits ${offCentre} px off its card's centre`);
      };
      // The labels of value axes; the counts here are a few projects a year.
      const fractions = async (name) => {
        await chart(name).locator('svg').waitFor();
        // Reading all texts does not wait for them, so the svg has to be there first or the list
        // could be empty and the check pass for nothing.
        const labels = await chart(name).locator('text').allTextContents();
        // Keeps labels made up of a decimal number alone: "0.5" stays, while "10" and labels with
        // other characters drop out. Callers expect nothing to be left.
        return labels.filter((label) => /^\d+\.\d+$/.test(label.trim()));
      };
      await fitsItsCard('lineScience');
      assert.deepEqual(await fractions('lineScience'), []);
      assert.deepEqual(await fractions('lineFruit'), []);
      await visible(page.getByText('依托单位统计')).click();
      await fitsItsCard('pieTow');
      assert.deepEqual(await fractions('scatter'), []);
      noErrors(errors);
      await page.context().close();
    },
  },
];
