const assert = require('node:assert/strict');

/** Waits until the page shows the text; on failure, says what it showed instead. */
async function seeText(page, text, timeout = 15000) {
  try {
    await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout });
  } catch {
    const shown = (
      await page
        .locator('body')
        .innerText()
        .catch(() => '')
    ).slice(0, 400);
    throw new Error(`expected to see "${text}"; the page shows: ${shown}`);
  }
}

function noErrors(errors) {
  // The browser reports refused connections of deliberately failed requests; the app's own errors count.
  const own = errors.filter((line) => !/Failed to load resource/.test(line));
  assert.deepEqual(own, [], `console errors: ${own.join(' | ')}`);
}

module.exports = { assert, seeText, noErrors };
