/**
 * Drives the app in a browser and checks what it shows against what the sample backend holds, then
 * measures the touch areas of its small controls. The module exports a list of named tests, and a
 * run receives the env with its base address and page opener. A test opens a page of its own,
 * signed in where the flow needs an account, and ends by asserting that the collected errors are
 * acceptable and closing its context. Geometry checks either go through assertTouchAreas or
 * compare raw boxes from boxOf, where neighbours have to share a limited space.
 */
const { placeholderPng } = require('../sample-api/lib/assets');
const { assert, assertTouchAreas, noErrors, seeText } = require('./assert');
const { api, signedInPage } = require('./session');

/**
 * The id in this address is the record that the tests also read through the api helper, so page
 * and server are compared on the same item.
 */
const COURSE = '/v2/pages/home/openclass/details?id=1';
const NEWS = '/v2/pages/assembly/newsInformation/details?id=1';

// Controls drawn smaller than a touch area, by the page that shows them; a fourth entry brings
// the control out first.
const button = (name) => (page) => page.getByRole('button', { name, exact: true });
const searchButton = (page) => page.getByTestId('search-button');
/**
 * Serves as the fourth entry of a row: it clicks into the visible search input before the button
 * is looked up and measured.
 */
const typing = (page) => page.getByTestId('search-input').filter({ visible: true }).first().click();
/**
 * Rows above the last group spell this address out in full. Other paths lie between the two
 * groups, so the later rows start from a fresh load.
 */
const STATISTICS = '/v2/pages/assembly/topicDeclare/statisticsList/index';
/**
 * A row is the path, a name for the failure message, a function from page to locator, and
 * optionally an action to run first. Functions are needed because no page exists when the module
 * loads. Neighbouring rows with the same path share one load, so what a row's action changes is
 * still there for the next one: the row that switches to the 依托单位统计 tab therefore comes last in
 * its group.
 */
const SMALL_CONTROLS = [
  ['/', 'the message button', button('消息')],
  ['/', 'a tab of the strip', (page) => page.getByRole('tab', { name: '指南', exact: true })],
  ['/v2/pages/homeSearch/index', '搜索', (page) => page.getByTestId('search-button')],
  ['/v2/pages/homeSearch/index', 'the back arrow', button('返回')],
  ['/v2/pages/home/message/index', 'a message link', (page) => page.getByRole('link', { name: '去预约' })],
  [COURSE, 'the comment field', button('请输入评论')],
  ['/v2/pages/community/details?id=1', '发送', button('发送')],
  ['/v2/pages/assembly/imagingConsultation/details?id=1', '发送', button('发送')],
  ['/pages/user/index', '收藏', button('收藏')],
  ['/v2/pages/user/recentlyViewed/index', '分享', button('分享')],
  ['/v2/pages/assembly/medicationInquiry/index', 'a tab', (page) => page.getByRole('tab', { name: '西药' })],
  ['/v2/pages/medicate/medicationSearch/index', 'the back arrow', button('返回')],
  ['/v2/pages/medicate/antibiosis/index', '抗菌谱', (page) => page.getByRole('link', { name: '抗菌谱' })],
  ['/v2/pages/assembly/hospitalRecruitment/index', '分享', button('分享')],
  ['/v2/pages/assembly/hospitalRecruitment/details?id=1', '收藏', (page) => page.getByTestId('job-collect')],
  ['/v2/pages/assembly/hospitalRecruitment/details?id=1', '分享', button('分享')],
  [
    '/v2/pages/assembly/periodicalInquiry/index',
    '高级搜索',
    (page) => page.getByRole('link', { name: '高级搜索' }),
  ],
  ['/v2/pages/assembly/topicDeclare/projectList/index', 'the back arrow', button('返回')],
  ['/v2/pages/assembly/topicDeclare/projectList/index', '高级搜索', button('高级搜索')],
  ['/v2/pages/assembly/topicDeclare/highProjeSearch/index', '历史记录', button('历史记录')],
  ['/v2/pages/assembly/topicDeclare/highProjeSearch/details?data=%7B%7D', '筛选', button('筛选')],
  [
    '/v2/pages/assembly/topicDeclare/statisticsList/index',
    'a year header',
    (page) => page.getByTestId('sort-key'),
  ],
  [
    '/v2/pages/assembly/topicDeclare/statisticsList/index',
    'a count header',
    (page) => page.getByTestId('sort-docCount'),
  ],
  [
    '/v2/pages/assembly/projectApplication/details?id=501',
    "a file's 下载",
    (page) => page.getByRole('button', { name: /^下载/ }),
  ],
  ['/v2/pages/medicate/antibiosis/details?id=1', 'the legend icon', button('等级说明')],
  [
    '/v2/pages/medicate/antibiosis/antListDetails?name=%E9%9D%92%E9%9C%89%E7%B4%A0%E7%B1%BB',
    'the legend icon',
    button('等级说明'),
  ],
  [
    '/v2/pages/medicate/antibiosis/antListDetails?name=%E9%9D%92%E9%9C%89%E7%B4%A0%E7%B1%BB',
    'the categories icon',
    button('抗菌谱分类'),
  ],
  ['/v2/pages/medicate/specialpop/index', 'the letter index', (page) => page.getByTestId('elevator-strip')],
  ['/v2/pages/user/information/index', "the avatar's cross", button('删除头像')],
  ['/v2/pages/assembly/hospitalRecruitment/hospitalDetails?id=1', '展开', button('展开')],
  ['/v2/pages/assembly/hospitalRecruitment/subsidyDetails?id=1', '展开', button('展开')],
  ['/v2/pages/assembly/medicalComputing/details', '计算', button('计算')],
  ['/v2/pages/assembly/medicalComputing/details', '重置', button('重置')],
  ['/v2/pages/assembly/medicalComputing/unit/index', "a row's 计算", button('kg计算')],
  // The search bars' 搜索 beside a neighbour drawn flush above or below the bar.
  ['/v2/pages/homeSearch/list?searchValue=%E5%A4%B4%E5%AD%A2', '搜索', searchButton, typing],
  ['/pages/course/index', '搜索', searchButton, typing],
  ['/v2/pages/assembly/projectApplication/index', '搜索', searchButton, typing],
  [
    '/v2/pages/assembly/hospitalRecruitment/hireSearch',
    '搜索',
    (page) => page.getByTestId('search-fixed-button'),
  ],
  ['/v2/pages/assembly/newsInformation/index', '搜索', searchButton, typing],
  ['/v2/pages/assembly/periodicalInquiry/category', '搜索', searchButton, typing],
  ['/v2/pages/assembly/imagingConsultation/reading', '搜索', searchButton, typing],
  ['/v2/pages/assembly/topicDeclare/highProjeSearch/details?data=%7B%7D', '默认排序', button('默认排序')],
  ['/v2/pages/assembly/topicDeclare/highReseSearch/details?data=%7B%7D', '默认排序', button('默认排序')],
  [STATISTICS, 'a tab', (page) => page.getByRole('tab', { name: '历年情况统计' })],
  [STATISTICS, 'a picker', (page) => page.getByTestId('statistics-picker')],
  [
    STATISTICS,
    "the unit search's glass",
    button('搜索依托单位'),
    (page) => page.getByRole('tab', { name: '依托单位统计' }).filter({ visible: true }).click(),
  ],
  ['/v2/pages/medicate/specialpop/list?code=YP0006', 'a grade row', (page) => page.getByTestId(/^grade-/)],
  [
    '/v2/pages/assembly/projectApplication/location',
    'the letter index',
    (page) => page.getByTestId('city-index'),
  ],
];

/**
 * Pages left underneath stay in the document, so hidden matches are dropped before the first one
 * is taken. A control that never shows fails after 5 seconds instead of using up the whole test's
 * time.
 */
const boxOf = async (locator) => locator.filter({ visible: true }).first().boundingBox({ timeout: 5000 });
/**
 * The comparisons are strict, so boxes that merely meet do not overlap: with a from x 0 to 30 and
 * b starting at 30, the test 30 < 30 is false.
 */
const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

module.exports = [
  {
    name: 'a course plays its video and takes a favourite away and back',
    // The starting state is read from the server, so the test works whether or not the course is
    // already a favourite. Two toggles bring the record back to where it began, which lets the
    // test run again on the same backend.
    async run(env) {
      const { page, errors, token } = await signedInPage(env);
      const before = (await api(env, '/course/1', { token })).data;
      await page.goto(`${env.baseUrl}${COURSE}`);
      await seeText(page, before.title);
      await seeText(page, '课程介绍');
      // Asks for the element to be in the document, not for it to be visible or to have loaded its
      // media.
      await page.locator('video').first().waitFor({ state: 'attached' });

      const collect = page.getByTestId('item-collect');
      // The button is named after what a press will do: a course already collected shows 取消收藏, any
      // other shows 收藏.
      const label = (flag) => (flag ? '取消收藏' : '收藏');
      // Waiting for the label that matches the server's state makes sure the record has reached
      // the button before it is pressed.
      await page.getByRole('button', { name: label(before.isCollect === 1), exact: true }).waitFor();
      await collect.click();
      await page.getByRole('button', { name: label(before.isCollect !== 1), exact: true }).waitFor();
      // The stored flag must be the opposite of the first reading: 1 becomes 0, and anything else
      // becomes 1. Checking the server as well as the label catches a button that changes on
      // screen alone.
      assert.equal((await api(env, '/course/1', { token })).data.isCollect, before.isCollect === 1 ? 0 : 1);

      // The second press undoes the first, and the label and the stored flag are both compared
      // with the starting state.
      await collect.click();
      await page.getByRole('button', { name: label(before.isCollect === 1), exact: true }).waitFor();
      assert.equal((await api(env, '/course/1', { token })).data.isCollect, before.isCollect === 1 ? 1 : 0);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'a news attachment opens in the PDF preview',
    timeout: 90000,
    // Needs no account: the record is fetched without a token and the page is opened by a visitor.
    // The record must have at least one file whose ext is pdf, or the test stops when it reads
    // that file's name.
    async run(env) {
      const news = (await api(env, '/information/1')).data;
      const pdf = news.subjectFiles.find((file) => file.ext === 'pdf');
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}${NEWS}`);
      await seeText(page, news.title);
      await seeText(page, pdf.fileName);
      await page.getByRole('button', { name: `预览${pdf.fileName}` }).click();
      await page.waitForURL(/\/v2\/pages\/setupText\/pdfView\/index\?fileUrl=/);
      // searchParams decodes the query, so the address is compared with the record's plain value
      // whatever escaping the app used when it built the link.
      assert.equal(new URL(page.url()).searchParams.get('fileUrl'), pdf.fileUrl);
      // The counter text fixes the sample PDF at exactly one page; a longer document in the record
      // would need another text here.
      await seeText(page, '当前第 1 页，共 1 页', 30000);
      // The counter alone could appear without a drawing, so the page element itself must be
      // visible too.
      await page.locator('[data-page="1"]').first().waitFor({ state: 'visible' });
      // Back on the news, the English switch and the attachments are still there.
      await page.goBack();
      await seeText(page, '中英文切换');
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'a new question with a picture is posted and shown in its details',
    timeout: 90000,
    async run(env) {
      // The time in the text makes it unique to this run. Both the search in the server's list and
      // the click on the row rely on it to find this question and not one from an earlier run.
      const text = `术后第5天切口轻度红肿，是否需要拆除缝线？（e2e ${Date.now()}）`;
      const { page, errors } = await signedInPage(env);
      await page.goto(`${env.baseUrl}/pages/community/index`);
      await page.getByRole('button', { name: '提问' }).click();
      await page.waitForURL(/\/v2\/pages\/community\/add$/);
      await page.getByPlaceholder('请输入新问答内容...').fill(text);

      // The wait is started before the click and left without await. Started afterwards it could
      // miss the event, and awaited here it would block the click that causes the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '上传', exact: true }).click();
      // The picture is generated in memory, so the test needs no file on disk.
      await (await chooser).setFiles({
        name: 'wound.png',
        mimeType: 'image/png',
        buffer: placeholderPng('wound'),
      });
      // Accepts the picture cell either by its image role or by its label. One cell may match both
      // ways, which is why the first match is taken below.
      const cell = page.getByRole('img', { name: '图片1' }).or(page.getByLabel('图片1', { exact: true }));
      // Publishing waits until the chosen picture has appeared in the form, with up to 20 seconds
      // allowed for it.
      await cell.first().waitFor({ state: 'visible', timeout: 20000 });

      await page.getByText('发布', { exact: true }).click();
      await seeText(page, '发布成功');
      await page.waitForURL(/\/pages\/community\/index$/);

      // Looks at the first ten questions only, so the new one has to be listed near the top. It is
      // found by its full text, and its id is then used to check the address of the details page.
      const mine = (await api(env, '/question/page?pageNum=1&pageSize=10')).data.list.find(
        (q) => q.content === text,
      );
      assert.ok(mine, 'the question reached the server');
      // The stored picture must be an address under /oss/ ending in .png, which shows that the
      // form sent an uploaded file's address and not a local preview.
      assert.match(mine.img, /\/oss\/.+\.png$/);
      await page.getByText(text).first().click();
      await page.waitForURL(new RegExp(`/v2/pages/community/details\\?id=${mine.id}$`));
      // The community list stays in the stack underneath: look on the page shown.
      await page.getByText(text).filter({ visible: true }).first().waitFor();
      // Matching the exact src ties the picture on the page to the one in the server's record;
      // another image on the page would not satisfy it.
      const picture = page.locator(`img[src="${mine.img}"]`);
      await picture.first().waitFor({ state: 'attached' });
      // A question just created has no answers, so the empty reply text is the expected end state.
      await seeText(page, '暂无回复');
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'the small controls of the details and the community pages have 44 × 44 touch areas',
    // Several of these controls exist only after a step: the sheet's buttons after the comment
    // field is pressed, the cross after a picture is added. Measuring therefore alternates with
    // the actions that bring them out, and the order of the blocks matters.
    async run(env) {
      const { page, errors } = await signedInPage(env);
      await page.goto(`${env.baseUrl}${COURSE}`);
      // The like button stands for the loaded details; the areas are measured once it is there.
      await page.getByTestId('item-like').waitFor();
      await assertTouchAreas([
        ['the favourite', page.getByTestId('item-collect')],
        ['the like', page.getByTestId('item-like')],
        ['a fold line', page.getByRole('button').filter({ hasText: /^共\d+条回复$/ })],
      ]);
      // Opens the comment sheet that holds the two buttons measured next.
      await page.getByText('请输入评论', { exact: true }).click();
      await assertTouchAreas([
        ['the box size toggle', page.getByRole('button', { name: '展开', exact: true })],
        ["the sheet's 发送", page.getByRole('button', { name: '发送', exact: true })],
      ]);
      await page.goto(`${env.baseUrl}/pages/community/index`);
      await assertTouchAreas([['提问', page.getByRole('button', { name: '提问' })]]);
      await page.goto(`${env.baseUrl}/v2/pages/community/add`);
      await assertTouchAreas([
        ['发布', page.getByRole('button').filter({ hasText: '发布' })],
        ['the back arrow', page.getByRole('button', { name: '返回' })],
      ]);
      // As in the posting test, the listener is in place before the click that opens the chooser.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '上传', exact: true }).click();
      await (await chooser).setFiles({
        name: 'ecg.png',
        mimeType: 'image/png',
        buffer: placeholderPng('ecg'),
      });
      await assertTouchAreas([
        ["a picture's cross", page.getByRole('button', { name: '删除图片1', exact: true })],
      ]);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'the small controls of the other pages have 44 × 44 touch areas where they are drawn',
    // Walks the table above in order with a single page. Shortfalls are gathered and asserted once
    // at the end, while a failed load or a failed preparing action still ends the test at once,
    // since neither is inside the catch.
    async run(env) {
      const { page, errors } = await signedInPage(env);
      // Holds the path now loaded. It starts undefined, so the first row always loads its page.
      let shown;
      // Every control short of its area is named, not only the first.
      const short = [];
      for (const [path, name, control, bringOut] of SMALL_CONTROLS) {
        // Loads only when the path changes: the two rows for / cost one load, and the second is
        // measured on the page as the first left it.
        if (path !== shown) await page.goto(`${env.baseUrl}${path}`);
        shown = path;
        if (bringOut) await bringOut(page);
        // Controls are passed one at a time so that each failure is caught with its own message; a
        // group in one call would give a single rejection.
        await assertTouchAreas([[`${name} on ${path}`, control(page)]]).catch((error) =>
          short.push(error.message),
        );
      }
      // Comparing with an empty list, not just checking its length, puts the collected messages
      // into the failure output.
      assert.deepEqual(short, []);
      // The sign-in script also runs in the study viewer's frame, which has no storage of its own.
      noErrors(errors.filter((line) => !/Failed to read the 'localStorage' property/.test(line)));
      await page.context().close();
    },
  },
  {
    name: 'the title bar back arrow and the order history clear icon have 44 × 44 touch areas',
    async run(env) {
      const { page, errors } = await signedInPage(env);
      await page.goto(`${env.baseUrl}/v2/pages/assembly/medicalComputing/index`);
      // Reaches the unit page by a press and not by its address, so there is a page in the history
      // for the back arrow to return to.
      await page.getByText('单位计算', { exact: true }).click();
      await page.waitForURL(/medicalComputing\/unit\/index$/);
      const back = page.getByRole('button', { name: '返回', exact: true });
      await assertTouchAreas([['the back arrow', back]]);
      await back.filter({ visible: true }).click();
      // The pattern cannot match the page being left: that address ends in
      // medicalComputing/unit/index, where unit stands between the two parts.
      await page.waitForURL(/medicalComputing\/index$/);

      // An init script runs before the page's own scripts on the next load, so the history is
      // already stored when the app first reads it. Writing it after the load could be too late
      // for the first drawing.
      await page.addInitScript(() =>
        localStorage.setItem('progressValue', JSON.stringify(['GD20261225006'])),
      );
      await page.goto(`${env.baseUrl}/v2/pages/assembly/progressQuery/index`);
      await seeText(page, '订单号：GD20261225006');
      await assertTouchAreas([['the clear icon', page.getByRole('button', { name: '清空历史记录' })]]);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'close neighbours share the space between them: rating stars, the recruitment counters, the results 搜索 and tabs, the unit rows',
    // These controls sit too close together for a full 44 in both directions without overlapping.
    // The checks therefore ask for the most the space allows: areas that meet their neighbours and
    // do not cross them.
    async run(env) {
      const { page, errors } = await signedInPage(env);
      // The page takes its order as JSON in one query value, so the braces and quotes have to be
      // percent-encoded.
      const data = encodeURIComponent(JSON.stringify({ orderNo: 'GD20261208002' }));
      await page.goto(`${env.baseUrl}/v2/pages/assembly/progressQuery/evaluate?data=${data}`);
      const stars = [];
      for (let n = 1; n <= 5; n += 1) stars.push(await boxOf(page.getByRole('button', { name: `${n}星` })));
      // Stars keep the 44 in height but are 30 wide: 20 drawn plus 5 from the gap on either side.
      // If the first starts at x 100, the second must start at exactly 130 and the third at 160.
      for (const [n, star] of stars.entries()) {
        assert.ok(star.height >= 44, `star ${n + 1}: ${star.width} × ${star.height}`);
        // each takes half the gap on either side: the areas meet, none overlaps the next
        if (n > 0) assert.equal(star.x, stars[n - 1].x + stars[n - 1].width, `star ${n + 1} meets star ${n}`);
        assert.equal(star.width, 30, `star ${n + 1} takes its 20 and half of each 10 gap`);
      }

      await page.goto(`${env.baseUrl}/v2/pages/assembly/hospitalRecruitment/index`);
      // The search entry above and the city filter below bound the room for the counters. With the
      // entry ending at 100 and the filter starting at 144, a counter must run from 100 to 144,
      // give or take less than a pixel at each end.
      const search = await boxOf(page.getByTestId('hire-search-entry'));
      const city = await boxOf(page.getByTestId('city-filter'));
      for (const label of [/^今天新增/, /^报名中/, /^即将报名/]) {
        const counter = await boxOf(page.getByRole('button', { name: label }));
        assert.ok(!overlaps(counter, search) && !overlaps(counter, city), `${label}: overlaps a neighbour`);
        assert.ok(
          Math.abs(counter.y - (search.y + search.height)) < 1 &&
            Math.abs(counter.y + counter.height - city.y) < 1,
          `${label}: ${counter.y}..${counter.y + counter.height}, the space is ${search.y + search.height}..${city.y}`,
        );
      }
      // The search results' 搜索 and the tabs under its bar: the bar's edge parts their areas.
      await page.goto(`${env.baseUrl}/v2/pages/homeSearch/list?searchValue=%E5%A4%B4%E5%AD%A2`);
      // Clicks into the input first, as the table's search rows do, before the button is measured.
      await page.getByTestId('search-input').filter({ visible: true }).first().click();
      const go = await boxOf(page.getByTestId('search-button'));
      const tab = await boxOf(page.getByRole('tab').filter({ hasText: '用药' }));
      assert.ok(
        go.height >= 44 && !overlaps(go, tab),
        `搜索 ${JSON.stringify(go)}, the tab ${JSON.stringify(tab)}`,
      );
      // Not overlapping would also be true with a dead band in between, so the button's lower edge
      // and the tab's upper edge must lie within a pixel of each other.
      assert.ok(
        Math.abs(go.y + go.height - tab.y) < 1,
        `搜索 ends at ${go.y + go.height}, the tab starts at ${tab.y}`,
      );
      // A row's 计算 takes its whole row, and the rows' areas meet without overlapping.
      await page.goto(`${env.baseUrl}/v2/pages/assembly/medicalComputing/unit/index`);
      // Boxes are collected in list order, and each is then compared with the one before it. Rows
      // that share an edge pass, because overlaps counts only a real crossing.
      const rows = [];
      for (const unit of ['kg', 'g', 'mg'])
        rows.push(await boxOf(page.getByRole('button', { name: `${unit}计算`, exact: true })));
      for (const [n, row] of rows.entries()) {
        assert.ok(row.height >= 44, `row ${n + 1}: ${row.width} × ${row.height}`);
        if (n > 0) assert.ok(!overlaps(row, rows[n - 1]), `row ${n + 1} overlaps row ${n}`);
      }
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'the letter index takes touches along its strip and jumps to the letter under the finger',
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}/v2/pages/medicate/specialpop/index`);
      const strip = page.getByTestId('elevator-strip').filter({ visible: true });
      await strip.waitFor();
      const letters = page.getByTestId('elevator-index').filter({ visible: true });
      // The letters are read from the page, so the test follows whatever groups the backend
      // supplies. Positions 0 to 2 are used below.
      const tags = await letters.allInnerTexts();
      assert.ok(tags.length >= 4, `letters: ${tags.join('')}`);
      const stripBox = await strip.boundingBox();
      assert.ok(
        stripBox.width >= 44 && stripBox.height >= 44,
        `the strip: ${stripBox.width} × ${stripBox.height}`,
      );
      // Gives the vertical middle of a letter in viewport coordinates, the same coordinates the
      // mouse calls take.
      const yOf = async (at) => {
        const box = await letters.nth(at).boundingBox();
        return box.y + box.height / 2;
      };
      // The group of `tag` is at the top of the list, or as near as the list's end lets it come.
      const shown = async (tag) => {
        // Runs inside the page and returns plain numbers. It is called again on each try because
        // the list may still be scrolling or drawing its rows.
        const place = () =>
          page.evaluate((wanted) => {
            // An element under display none has no offsetParent, which is how a list on a hidden
            // page is passed over.
            const list = [...document.querySelectorAll('[data-testid="elevator-sections"]')].find(
              (el) => el.offsetParent !== null,
            );
            // The index letters carry the same text as the group headings, so matches inside the
            // index are excluded.
            const heading = [...list.querySelectorAll('div[dir="auto"]')].find(
              (el) => el.textContent === wanted && !el.closest('[data-testid="elevator-index"]'),
            );
            if (!heading) return { found: false };
            const offset = heading.getBoundingClientRect().top - list.getBoundingClientRect().top;
            // The one pixel of slack absorbs fractional scroll positions, which can leave the sum
            // just short of the full height.
            const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
            return { found: true, offset, atEnd, scrolled: list.scrollTop };
          }, tag);
        // Keeps the latest reading so that a failure can report where the list stopped.
        let last;
        for (let tries = 0; tries < 20; tries += 1) {
          last = await place();
          // The list must have moved, so an untouched one cannot pass. An offset of 0.5 passes
          // anywhere, while 180 passes only at the list's end, where the group cannot rise
          // further.
          if (
            last.found &&
            last.scrolled > 0 &&
            (Math.abs(last.offset) < 2 || (last.atEnd && last.offset > 0))
          )
            return;
          await page.waitForTimeout(100);
        }
        assert.fail(`the group ${tag} was not brought up: ${JSON.stringify(last)}`);
      };
      // Touches at the strip's far edge, well clear of the drawn letters.
      const far = stripBox.x + 3;
      // Aims at the second letter, since the first group is at the top already and would leave the
      // scroll at 0, which shown refuses.
      await page.mouse.click(far, await yOf(1));
      await shown(tags[1]);
      // Sliding down the strip follows the finger.
      await page.mouse.move(far, await yOf(0));
      await page.mouse.down();
      // Four steps make the browser send moves in between, as a sliding finger would. The slide
      // goes on to the third letter, whose group was not the one brought up before, so reaching it
      // proves that the moves were followed.
      await page.mouse.move(far, await yOf(1), { steps: 4 });
      await page.mouse.move(far, await yOf(2), { steps: 4 });
      await page.mouse.up();
      await shown(tags[2]);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: "the city chooser's letter index takes touches along its 44-wide strip",
    // Needs no account. The touch lands in the part of the strip where no letter is drawn, and the
    // list must still come to the H group.
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}/v2/pages/assembly/projectApplication/location`);
      const strip = page.getByTestId('city-index').filter({ visible: true });
      await strip.waitFor();
      const stripBox = await strip.boundingBox();
      const letter = await page.getByRole('button', { name: '索引H', exact: true }).boundingBox();
      // The letters are drawn in the strip's last 32: a touch well left of them still counts.
      assert.ok(letter.x - stripBox.x >= 10, `the strip ${stripBox.x}, the letter ${letter.x}`);
      // The click is 3 in from the strip's edge, and the letter starts at least 10 in, so the
      // touch is at least 7 to the left of it.
      await page.mouse.click(stripBox.x + 3, letter.y + letter.height / 2);
      // Measures how far the H heading lies below the top of the visible list; a negative value
      // means it has scrolled past. The heading must already be in the document, as a missing one
      // makes the evaluation throw.
      const offsetOf = () =>
        page.evaluate(() => {
          const list = [...document.querySelectorAll('[data-testid="city-list"]')].find(
            (el) => el.offsetParent !== null,
          );
          const heading = [...list.querySelectorAll('div[dir="auto"]')].find((el) => el.textContent === 'H');
          return heading.getBoundingClientRect().top - list.getBoundingClientRect().top;
        });
      let offset = await offsetOf();
      // Polls for about 2 seconds and stops early once the heading is within 20 of the top on
      // either side, which gives a scroll time to finish.
      for (let tries = 0; tries < 20 && Math.abs(offset) >= 20; tries += 1) {
        await page.waitForTimeout(100);
        offset = await offsetOf();
      }
      assert.ok(Math.abs(offset) < 20, `the group H is ${offset} below the top`);
      noErrors(errors);
      await page.context().close();
    },
  },
];
