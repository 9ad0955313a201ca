/**
 * Opens the PDF preview by URL with three addresses: a document of three pages, one with a scheme
 * other than http(s), and a file that does not exist.
 */
const { assert, noErrors, seeText } = require('./assert');

/**
 * Encoding keeps the file's own address in one piece inside the query string.
 */
const pdfPage = (env, fileUrl) =>
  `${env.baseUrl}/v2/pages/setupText/pdfView/index?fileUrl=${encodeURIComponent(fileUrl)}`;

module.exports = [
  {
    name: 'the PDF preview shows a real document with its page counter',
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(pdfPage(env, `${env.apiUrl}/files/sample.pdf`));
      await seeText(page, 'PDF预览');
      // Loading and reading the document can be slow, hence the longer limit of 30 seconds.
      await seeText(page, '当前第 1 页，共 3 页', 30000);
      const drawn = page.locator('[data-page="1"]');
      await drawn.first().waitFor({ state: 'visible' });
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'the PDF preview refuses an address that is not http(s) and reports a missing file',
    async run(env) {
      // The error list is left out, as this test provokes a failed load on purpose.
      const { page } = await env.newPage();
      await page.goto(pdfPage(env, 'javascript:alert(1)'));
      await seeText(page, '文件地址无效，无法预览');
      await page.goto(pdfPage(env, `${env.apiUrl}/files/missing.pdf`));
      await seeText(page, '文件加载失败，请稍后重试', 30000);
      assert.ok(true);
      await page.context().close();
    },
  },
];
