const { assert } = require('./assert');

/** Column `column` of the open column picker, scrolled so that `label` sits in the middle; false while it is not there. */
function scrollWheel({ column, label, check }) {
  const scrolls = (root) =>
    [...root.querySelectorAll('div')].filter((el) => getComputedStyle(el).overflowY === 'auto');
  // The picker is the sheet that holds "确定" and its wheels.
  let sheet = [...document.querySelectorAll('div')].find(
    (el) => el.textContent === '确定' && el.getClientRects().length > 0,
  );
  while (sheet && scrolls(sheet).length === 0) sheet = sheet.parentElement;
  const wheel = sheet && scrolls(sheet)[column];
  const item =
    wheel &&
    [...wheel.querySelectorAll('div')].find(
      (el) => el.textContent.trim() === label && el.children.length <= 1,
    );
  if (!item) return false;
  const box = wheel.getBoundingClientRect();
  const at = item.getBoundingClientRect();
  const off = at.top - box.top - (box.height - at.height) / 2;
  if (check) return Math.abs(off) < 2;
  wheel.scrollTop += off;
  return true;
}

/** Turns a wheel of the open picker to `label` as a finger would, until it stays there. */
async function turnWheel(page, column, label) {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await page.waitForFunction(scrollWheel, { column, label, check: false }, { timeout: 5000 });
    // The wheel settles a moment after the scroll, and may still be placing itself when it has just opened.
    await page.waitForTimeout(400);
    if (await page.evaluate(scrollWheel, { column, label, check: true })) return;
  }
  assert.fail(`picker: column ${column} does not stay on ${label}`);
}

module.exports = { turnWheel };
