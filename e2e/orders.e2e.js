/**
 * Tests order progress from lookup to evaluation, with the history and the picture viewer besides.
 * Where evaluations matter, a request listener is attached before the first page loads and its
 * count is compared at the end, so a repeated send shows up even if the screen looks right. The
 * page reached after an evaluation depends on the way in: the lookup page when the order was found
 * there, the details page when that was opened by its URL.
 */
const { assert, noErrors, seeText } = require('./assert');
const { api, signedInPage } = require('./session');

const LOOKUP = '/v2/pages/assembly/progressQuery/index';
// Pages beneath the top one stay in the document, hidden.
const visible = (locator) => locator.filter({ visible: true });

module.exports = [
  {
    name: 'an order is looked up, a step opened, and a double tap on 提交 sends one evaluation',
    async run(env) {
      const { page, errors, token } = await signedInPage(env);
      const evaluations = [];
      page.on('request', (request) => {
        // Counts POST requests alone, so a read of the same path would not disturb the total.
        if (request.url().includes('/work/workEvaluate') && request.method() === 'POST')
          evaluations.push(request);
      });
      await page.goto(`${env.baseUrl}${LOOKUP}`);
      await seeText(page, '暂无数据');
      const input = visible(page.getByTestId('search-input'));
      await input.click();
      await input.fill('GD20261208002');
      await visible(page.getByTestId('search-button')).click();
      await seeText(page, '订单号：GD20261208002');
      await seeText(page, '已完成');
      assert.deepEqual(await page.evaluate(() => JSON.parse(localStorage.getItem('progressValue'))), [
        'GD20261208002',
      ]);

      await visible(page.getByTestId('order-GD20261208002')).click();
      await page.waitForURL(/progressQuery\/details\?orderNo=GD20261208002$/);
      await seeText(page, '工序步骤');
      await visible(page.getByText('图像质控')).click();
      await page.waitForURL(/progressQuery\/processDetails\?data=/);
      // The description keeps the characters a query string uses.
      await seeText(page, '色彩一致性合格 & 无拼接错位；质控编号 #QC-1210-03。');
      await visible(page.getByTestId('nav-back')).click();
      await page.waitForURL(/progressQuery\/details/);

      // The exact match matters, because 查看评价 contains 评价 and would otherwise match too. The
      // button shows while the order has no evaluation, so the test needs the order in that state
      // at the start.
      await visible(page.getByRole('button', { name: '评价', exact: true })).click();
      await page.waitForURL(/progressQuery\/evaluate\?data=/);
      await visible(page.getByRole('button', { name: '4星' })).click();
      await visible(page.getByPlaceholder('请输入您对此次进度查询的评价')).fill('扫描清晰，交付及时');
      // Holding the reply for 600 ms keeps the first request open while the second tap of the
      // double click lands.
      await env.control('/__test/fault', { path: '/work/workEvaluate', delayMs: 600 });
      await visible(page.getByRole('button', { name: '提交', exact: true })).dblclick();
      await seeText(page, '评价成功');
      // Back past the details, to the lookup page.
      await page.waitForURL(new RegExp(`${LOOKUP}$`));
      // Leaves time for a late second request to be seen before the count is checked.
      await page.waitForTimeout(500);
      assert.equal(evaluations.length, 1);
      const order = await api(env, `/work/info?orderNo=GD20261208002`, { token });
      // The evaluation is read back from the server, which shows that the fourth star was stored
      // as 4 and that the text arrived unchanged.
      assert.deepEqual(order.data.workEvaluate, {
        orderNo: 'GD20261208002',
        star: 4,
        content: '扫描清晰，交付及时',
      });
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'the history reloads in the server order, and an order without steps still shows its card',
    async run(env) {
      const { page, errors } = await signedInPage(env);
      // An init script runs before the page's own scripts, so the history is already in storage
      // when the lookup page first reads it.
      await page.addInitScript(() =>
        localStorage.setItem('progressValue', JSON.stringify(['GD20261225006', 'GD-GONE', 'GD20261215003'])),
      );
      await page.goto(`${env.baseUrl}${LOOKUP}`);
      await seeText(page, '订单号：GD20261225006');
      await seeText(page, '进行中');
      await seeText(page, '订单号：GD20261215003');
      // GD-GONE was seeded but is missing here: a number for which no order comes back is dropped
      // from the stored history as well as from the screen.
      assert.deepEqual(await page.evaluate(() => JSON.parse(localStorage.getItem('progressValue'))), [
        'GD20261225006',
        'GD20261215003',
      ]);
      await visible(page.getByRole('button', { name: '清空历史记录' })).click();
      await seeText(page, '暂无数据');
      // Clearing removes the key itself; a stored empty array would read back as "[]" and fail.
      assert.equal(await page.evaluate(() => localStorage.getItem('progressValue')), null);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'a step picture opens the viewer at the picture tapped, not at the first',
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}/v2/pages/assembly/progressQuery/details?orderNo=GD20261208002`);
      await visible(page.getByText('切片接收')).last().click();
      await page.waitForURL(/progressQuery\/processDetails\?data=/);
      await visible(page.getByLabel('工序图片2')).click();
      // The label sits on the pictures themselves, so this locator both counts them and gives the
      // place to tap for closing.
      const pictures = page.getByLabel('关闭预览');
      await pictures.nth(1).waitFor();
      // The scroll has come to rest on the second picture: it fills the screen from its left edge.
      await page.waitForFunction(() => {
        const shown = document.querySelectorAll('[aria-label="关闭预览"]');
        // Asking for two pictures as well keeps the check from reading shown[1] before it exists.
        return shown.length === 2 && Math.abs(shown[1].getBoundingClientRect().left) < 1;
      });
      const [first, second] = [await pictures.nth(0).boundingBox(), await pictures.nth(1).boundingBox()];
      assert.equal(Math.round(second.x), 0);
      // The pictures lie side by side, each as wide as the 390 pixel screen. With the second at 0,
      // the first starts one full width to the left.
      assert.equal(Math.round(first.x), -390);
      await pictures.nth(1).click();
      // Closing must take the pictures out of the document, or the wait below could be met by the
      // earlier viewer.
      await pictures.first().waitFor({ state: 'detached' });
      // Opened again on the first picture, it shows the first.
      await visible(page.getByLabel('工序图片1')).click();
      await pictures.nth(1).waitFor();
      await page.waitForFunction(() => {
        const shown = document.querySelectorAll('[aria-label="关闭预览"]');
        return shown.length === 2 && Math.abs(shown[0].getBoundingClientRect().left) < 1;
      });
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'an evaluation made from a details page opened by its URL leaves that page offering 查看评价',
    async run(env) {
      const { page, errors } = await signedInPage(env);
      const evaluations = [];
      page.on('request', (request) => {
        // No filter on the method here: opening 查看评价 afterwards must not send anything to this
        // path either, or the count of one fails.
        if (request.url().includes('/work/workEvaluate')) evaluations.push(request);
      });
      await page.goto(`${env.baseUrl}/v2/pages/assembly/progressQuery/details?orderNo=GD20261208002`);
      await visible(page.getByRole('button', { name: '评价', exact: true })).click();
      await page.waitForURL(/progressQuery\/evaluate\?data=/);
      await visible(page.getByRole('button', { name: '5星' })).click();
      await visible(page.getByPlaceholder('请输入您对此次进度查询的评价')).fill('交付及时');
      await visible(page.getByRole('button', { name: '提交', exact: true })).click();
      await seeText(page, '评价成功');
      await page.waitForURL(/progressQuery\/details\?orderNo=GD20261208002$/);
      await visible(page.getByRole('button', { name: '查看评价', exact: true })).click();
      await page.waitForURL(/progressQuery\/evaluate\?data=/);
      await seeText(page, '交付及时');
      // With an evaluation in place the same page is for reading, so it must offer no 提交.
      assert.equal(await visible(page.getByRole('button', { name: '提交', exact: true })).count(), 0);
      assert.equal(evaluations.length, 1);
      noErrors(errors);
      await page.context().close();
    },
  },
];
