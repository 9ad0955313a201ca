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

/** Each control, named for the message, has a touch area of at least 44 × 44 where it is drawn. */
async function assertTouchAreas(controls) {
  for (const [name, locator] of controls) {
    const box = await locator
      .filter({ visible: true })
      .first()
      .boundingBox({ timeout: 5000 })
      .catch(() => null);
    assert.ok(box, `${name} is not on screen`);
    assert.ok(box.width >= 44 && box.height >= 44, `${name}: a touch area of ${box.width} × ${box.height}`);
  }
}

module.exports = { assert, seeText, noErrors, assertTouchAreas };
