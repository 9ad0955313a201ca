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

      await visible(page.getByRole('button', { name: '评价', exact: true })).click();
      await page.waitForURL(/progressQuery\/evaluate\?data=/);
      await visible(page.getByRole('button', { name: '4星' })).click();
      await visible(page.getByPlaceholder('请输入您对此次进度查询的评价')).fill('扫描清晰，交付及时');
      await env.control('/__test/fault', { path: '/work/workEvaluate', delayMs: 600 });
      await visible(page.getByRole('button', { name: '提交', exact: true })).dblclick();
      await seeText(page, '评价成功');
      // Back past the details, to the lookup page.
      await page.waitForURL(new RegExp(`${LOOKUP}$`));
      await page.waitForTimeout(500);
      assert.equal(evaluations.length, 1);
      const order = await api(env, `/work/info?orderNo=GD20261208002`, { token });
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
      await page.addInitScript(() =>
        localStorage.setItem('progressValue', JSON.stringify(['GD20261225006', 'GD-GONE', 'GD20261215003'])),
      );
      await page.goto(`${env.baseUrl}${LOOKUP}`);
      await seeText(page, '订单号：GD20261225006');
      await seeText(page, '进行中');
      await seeText(page, '订单号：GD20261215003');
      assert.deepEqual(await page.evaluate(() => JSON.parse(localStorage.getItem('progressValue'))), [
        'GD20261225006',
        'GD20261215003',
      ]);
      await visible(page.getByRole('button', { name: '清空历史记录' })).click();
      await seeText(page, '暂无数据');
      assert.equal(await page.evaluate(() => localStorage.getItem('progressValue')), null);
      noErrors(errors);
      await page.context().close();
    },
  },
];
