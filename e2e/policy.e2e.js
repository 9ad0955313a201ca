/**
 * Loads the exported site in a browser and checks its content policy from both sides: what it must
 * refuse and what it must still let through. The first test reads the headers and the policy's
 * meta tag, then adds an inline script and waits for the refusal to show up in the page's error
 * list. The second opens a backend page inside the app's frame and expects its text to appear.
 */
const { assert, noErrors, seeText } = require('./assert');

module.exports = [
  {
    name: 'the exported page runs under its policy: no injected script runs, the API is reachable',
    async run(env) {
      const { page, errors } = await env.newPage();
      const response = await page.goto(`${env.baseUrl}/pages/home/index`);
      assert.equal(response.headers()['x-content-type-options'], 'nosniff');
      assert.equal(response.headers()['content-security-policy'], "frame-ancestors 'self'");
      const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
      // Dots in the address are escaped so they match literally, and [^;]* keeps the match inside
      // the connect-src directive.
      assert.match(policy, new RegExp(`connect-src [^;]*${env.apiUrl.replace(/[.]/g, '\\.')}`));
      await seeText(page, '课题申报');
      // Has to come before the injection, whose refusal is itself added to `errors`.
      noErrors(errors);
      // A script slipped into the page (as through server HTML) is refused.
      const ran = await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.injected = true';
        document.body.append(script);
        return window.injected === true;
      });
      assert.equal(ran, false);
      // The report of the refusal arrives a moment later.
      for (
        let tries = 0;
        tries < 20 && !errors.some((line) => /policy refused script-src/.test(line));
        tries += 1
      )
        await page.waitForTimeout(100);
      assert.ok(
        errors.some((line) => /policy refused script-src/.test(line)),
        errors.join(' | '),
      );
      await page.context().close();
    },
  },
  {
    name: 'a friendly link shows its page in a frame under the policy',
    async run(env) {
      const { page, errors } = await env.newPage();
      const url = `${env.apiUrl}/static/service.html`;
      await page.goto(`${env.baseUrl}/v2/pages/assembly/moreModules/details?url=${encodeURIComponent(url)}`);
      await seeText(page, '友情链接详情');
      const frame = page.frameLocator('iframe[title="web-view"]');
      await frame.getByText('在线客服').first().waitFor({ state: 'visible', timeout: 15000 });
      noErrors(errors);
      await page.context().close();
    },
  },
];
