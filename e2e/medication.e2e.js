/**
 * Follows a reader through the medicine pages: browsing down to an insert, searching by name,
 * comparing drugs, reading grades for special groups and switching antibiotic tables. The tests
 * open their pages without signing in and compare what is shown with fixed names and codes, so
 * they depend on the server's sample records. Faults set through env.control stand in for an error
 * reply and a slow one. Several checks read localStorage directly, because the search history is
 * kept there between pages.
 */
const { assert, noErrors, seeText } = require('./assert');

const HOME = '/v2/pages/assembly/medicationInquiry/index';

// Pages beneath the top one stay in the document, hidden.
const visible = (locator) => locator.filter({ visible: true });
/**
 * Matches the whole text and takes the first visible hit, since a name can stand in several places
 * on one page. A caller that needs a later hit has to build its own locator.
 */
const tapText = (page, text) =>
  visible(page.getByText(text, { exact: true }))
    .first()
    .click();

module.exports = [
  {
    name: 'browse western medicines down to a product, jump in its insert, open its notice and related inserts',
    timeout: 90000,
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}${HOME}`);
      await tapText(page, '抗感染药物');
      await page.waitForURL(/\/v2\/pages\/medicate\/subordinate\?pid=101&tabind=1$/);
      await tapText(page, '青霉素类');
      await seeText(page, '广谱青霉素');
      const crumbs = visible(page.getByTestId('crumb'));
      // Before a subclass is chosen, the trail ends in the prompt 请选择, so two crumbs are expected.
      assert.deepEqual(await crumbs.allInnerTexts(), ['青霉素类', '请选择']);
      await tapText(page, '广谱青霉素');
      await page.waitForURL(/\/v2\/pages\/medicate\/ownership\?code=XY010101&tabind=1$/);
      await tapText(page, '珠海联邦制药股份有限公司');
      await page.waitForURL(/\/v2\/pages\/assembly\/medicationInquiry\/details\?code=YP0005$/);
      await seeText(page, '国药准字H44021351');

      // The anchor scrolls the interaction card to the top of the insert.
      const scroll = visible(page.getByTestId('insert-scroll'));
      const card = visible(page.getByTestId('card-相互作用'));
      await visible(page.getByRole('tab', { name: '相互作用' })).click();
      // The scroll may be animated, so the position is polled inside the page until the card's top
      // is less than 40 pixels from the list's top. With the list at 100, a card at 139 passes and
      // one at 140 does not. Both handles travel in one array because waitForFunction hands over a
      // single argument.
      await page.waitForFunction(
        ([list, target]) =>
          Math.abs(target.getBoundingClientRect().top - list.getBoundingClientRect().top) < 40,
        [await scroll.elementHandle(), await card.elementHandle()],
      );
      await seeText(page, '共5组，查看更多相互作用');

      await tapText(page, '用药须知');
      await page.waitForURL(/\/v2\/pages\/assembly\/medicationInquiry\/noticeDetails\?code=YP0005$/);
      await visible(page.getByText('查看全部', { exact: true })).click();
      await seeText(page, '相关药品说明书(3个)');
      // The tap on another maker must lead to that maker's product, so the code in the URL changes
      // from YP0005 to YP0014.
      await tapText(page, '华北制药股份有限公司');
      await page.waitForURL(/\/v2\/pages\/assembly\/medicationInquiry\/details\?code=YP0014$/);
      await seeText(page, '阿莫西林克拉维酸钾片');
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'an anchor reaches its card after the markup above it has been drawn',
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}/v2/pages/assembly/medicationInquiry/details?code=YP0004`);
      // Both texts are awaited before the tab is pressed, so the insert's content has been drawn
      // by the time the card's position matters.
      await seeText(page, '静脉给药：');
      await seeText(page, '国药准字H10983036');
      await visible(page.getByRole('tab', { name: '配伍禁忌' })).click();
      await page.waitForFunction(
        ([list, target]) =>
          Math.abs(target.getBoundingClientRect().top - list.getBoundingClientRect().top) < 40,
        [
          await visible(page.getByTestId('insert-scroll')).elementHandle(),
          await visible(page.getByTestId('card-配伍禁忌')).elementHandle(),
        ],
        { timeout: 5000 },
      );
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'an insert text with "<" in it shows whole, on its own lines',
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}/v2/pages/assembly/medicationInquiry/details?code=YP0003`);
      const note = visible(page.getByText(/治疗前ALT<ULN者可常规使用/));
      await note.waitFor();
      // innerText gives line breaks as they are rendered, so the \n in the check below proves that
      // the second point starts on its own line. Text parsed as markup would instead lose
      // characters after the "<".
      const text = await note.innerText();
      assert.ok(text.includes('若用药期间ALT>3×ULN，应减量或停药。\n2. 出现不明原因的肌痛'), text);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'an error reply to the insert shows the toast over an empty page',
    async run(env) {
      // The fault is set before the page is opened, so that the insert's first request already
      // meets it.
      await env.control('/__test/fault', {
        path: '/medicine/instructions',
        code: 'A0404',
        msg: '药品不存在或已下架',
      });
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}/v2/pages/assembly/medicationInquiry/details?code=YP0006`);
      await seeText(page, '药品不存在或已下架');
      // This sentence belongs to the page and not to the record, so it shows even when the insert
      // fails. Waiting for it and the toast first keeps the two absence checks below from passing
      // on a page that has not been drawn yet.
      await seeText(page, '如与其他药物同时使用可能会发生药物相互作用');
      const text = await visible(page.getByTestId('insert-scroll')).innerText();
      assert.ok(!text.includes('华法林'), 'no part of the record is shown');
      assert.ok(!text.includes('药物警戒'));
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'a drug name with "&", "#" and "%" reaches the results whole, is kept in the history and searched from it',
    async run(env) {
      // Each sign would do its own harm in a raw query string: "&" ends the value, "#" starts the
      // fragment and "%" opens an escape.
      const word = '阿莫西林&#%';
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}/v2/pages/medicate/medicationSearch/index`);
      const input = visible(page.getByTestId('search-input'));
      await input.click();
      await input.fill(word);
      await visible(page.getByTestId('search-button')).click();
      await page.waitForURL(/\/v2\/pages\/medicate\/medicationSearch\/list\?searchValue=/);
      // searchParams decodes once. A word encoded twice would come back with %26 in place of "&"
      // and fail here, just as a word cut short would.
      assert.equal(new URL(page.url()).searchParams.get('searchValue'), word);
      assert.equal(await visible(page.getByTestId('search-input')).inputValue(), word);
      assert.deepEqual(JSON.parse(await page.evaluate(() => localStorage.getItem('medicationValue'))), [
        word,
      ]);
      await visible(page.getByTestId('search-input')).fill('阿莫西林');
      await visible(page.getByTestId('search-button')).click();
      await seeText(page, '石药集团中诺药业（石家庄）有限公司');

      // Pressing a history word while the field holds other text searches the word pressed.
      await page.goBack();
      await page.waitForURL(/\/v2\/pages\/medicate\/medicationSearch\/index$/);
      // The router takes a second open of one page so soon after the first for a double tap.
      await page.waitForTimeout(1000);
      await visible(page.getByTestId('search-input')).fill('头孢');
      // hasText matches part of a text, but the shorter word 阿莫西林 does not contain the three
      // signs, so the filter leaves one entry to press.
      await visible(page.getByTestId('history-word')).filter({ hasText: word }).click();
      await page.waitForURL(/\/v2\/pages\/medicate\/medicationSearch\/list\?searchValue=/);
      await page.waitForTimeout(300);
      assert.equal(new URL(page.url()).searchParams.get('searchValue'), word);
      // The word has now been searched twice and still stands once in the history.
      assert.deepEqual(JSON.parse(await page.evaluate(() => localStorage.getItem('medicationValue'))), [
        '阿莫西林',
        word,
      ]);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'add two drugs to the interaction search, open a list by severity and a record',
    timeout: 90000,
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}/v2/pages/medicate/interaction/index`);
      await seeText(page, '请搜索并添加相关对比药物');
      const input = () => visible(page.getByTestId('search-input'));
      // Each entry holds the letters typed, the name expected in the hits, and the code that the
      // list's URL must end with.
      for (const [word, hit, code] of [
        ['华法', '华法林钠 片', 'YP0006'],
        ['阿司匹林', '阿司匹林 肠溶片', 'YP0011'],
      ]) {
        await input().click();
        // Keys are sent one by one, 60 ms apart, so the field sees a growing word as it would from
        // a person typing; fill would set it in one go.
        await input().pressSequentially(word, { delay: 60 });
        // The drug's name stands in the middle of its row, level with the row's icon.
        const row = visible(page.getByTestId('drug-hit')).filter({ hasText: hit });
        const { y, height } = await row.boundingBox();
        const textMiddle = await row.getByText(hit, { exact: true }).evaluate((node) => {
          // A range around the node's contents measures the text itself. The element's own box
          // could be stretched to the row's height and would then look centred whatever the text
          // did.
          const range = document.createRange();
          range.selectNodeContents(node);
          const box = range.getBoundingClientRect();
          return box.top + box.height / 2;
        });
        // For a row at y 200 with height 48 the middle is 224, and the text's middle must fall
        // between 220 and 228.
        assert.ok(Math.abs(textMiddle - (y + height / 2)) < 4, `${hit} sits at ${textMiddle}, row at ${y}`);
        await tapText(page, hit);
        await page.waitForURL(new RegExp(`/v2/pages/medicate/interaction/list\\?code=${code}$`));
        // After the first drug the test returns to the search to add the second; after the second
        // it stays on the list, where the next checks run.
        if (code === 'YP0006') await page.goBack();
      }
      // The stored names keep the space that the hits show, and the drugs stand in the order they
      // were added.
      assert.deepEqual(JSON.parse(await page.evaluate(() => localStorage.getItem('roleKey'))), [
        { name: '华法林钠 片', code: 'YP0006' },
        { name: '阿司匹林 肠溶片', code: 'YP0011' },
      ]);
      const levels = visible(page.getByRole('tab'));
      // allInnerTexts does not wait for anything, so a row of the list is awaited before the tabs
      // are read.
      await seeText(page, '甲氨蝶呤片');
      assert.deepEqual(await levels.allInnerTexts(), ['禁忌', '严重', '谨慎', '注意']);
      await visible(page.getByRole('tab', { name: '严重' })).click();
      await tapText(page, '华法林钠片');
      await page.waitForURL(/\/v2\/pages\/medicate\/interaction\/details\?id=2$/);
      await seeText(page, '临床指导');
      await seeText(page, '阿司匹林肠溶片');
      // Two steps back: from the record to the list, then from the list to the search page.
      await page.goBack();
      await page.goBack();
      // Again a wait before allInnerTexts, which would return an empty array if the history were
      // not drawn yet.
      await visible(page.getByTestId('history-drug')).first().waitFor();
      assert.deepEqual(await visible(page.getByTestId('history-drug')).allInnerTexts(), [
        '华法林钠 片',
        '阿司匹林 肠溶片',
      ]);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: "a drug's lactation grades open their legends; a tapped tab stays lit",
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}/v2/pages/medicate/specialpop/index`);
      await visible(page.getByRole('tab', { name: '哺乳' })).click();
      await tapText(page, '华法林钠片');
      await page.waitForURL(/\/v2\/pages\/medicate\/specialpop\/list\?code=YP0006$/);
      await visible(page.getByRole('tab', { name: '哺乳期用药' })).click();
      await visible(page.getByTestId('grade-lactationLrate')).click();
      await seeText(page, 'L哺乳分级说明');
      await seeText(page, 'L5 禁忌');
      // The legend is closed before the next grade is pressed, so that the count of zero below is
      // about the newly opened legend.
      await visible(page.getByRole('button', { name: '关闭' })).click();
      // The domestic level reads 禁用 / 慎用 / 可用: the legend of those three words.
      await visible(page.getByTestId('grade-lactationDlevel')).click();
      await seeText(page, '说明书妊娠分级说明');
      assert.equal(await visible(page.getByText('L哺乳分级说明', { exact: true })).count(), 0);
      await visible(page.getByRole('button', { name: '关闭' })).click();
      await visible(page.getByTestId('grade-pregnancyDpg')).click();
      await seeText(page, '说明书妊娠分级说明');
      await visible(page.getByRole('button', { name: '关闭' })).click();

      // The last section cannot reach the top, and its tab stays lit once the scroll rests.
      await visible(page.getByRole('tab', { name: '参考文献' })).click();
      await page.waitForTimeout(1500);
      // Picks the tabs that contain an underline. Comparing the full array also fails when a
      // second tab is lit or when none is.
      const lit = visible(page.getByRole('tab')).filter({ has: page.getByTestId('tab-underline') });
      assert.deepEqual(await lit.allInnerTexts(), ['参考文献']);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'switching grade tables quickly shows the last category chosen',
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}/v2/pages/medicate/antibiosis/antList`);
      await tapText(page, '头孢菌素类');
      await page.waitForURL(/\/v2\/pages\/medicate\/antibiosis\/antListDetails\?name=/);
      await seeText(page, '头孢吡肟');
      const panel = () => visible(page.getByRole('button', { name: '抗菌谱分类' }));
      // Set after the first table has loaded, so the delay falls on the choice of 青霉素类 that
      // follows and not on 头孢菌素类.
      await env.control('/__test/fault', { path: '/medicine/chartGerm/mapData', delayMs: 1500 });
      await panel().click();
      await tapText(page, '青霉素类');
      await panel().click();
      await tapText(page, '碳青霉烯类');
      await seeText(page, '美罗培南');
      // The slow reply for the first choice comes after and changes nothing.
      await page.waitForTimeout(2000);
      await seeText(page, '亚胺培南西司他丁');
      assert.equal(await visible(page.getByText('哌拉西林他唑巴坦', { exact: true })).count(), 0);
      // The exact count, 28 cells, also catches a mixture: cells left over from another table
      // would raise it.
      assert.equal(await visible(page.getByTestId('grade-cell')).count(), 14 * 2);
      noErrors(errors);
      await page.context().close();
    },
  },
];
