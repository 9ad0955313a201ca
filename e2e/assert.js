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

/**
 * The extent of a control's box a finger reaches, across and down its middle: the points where
 * the control is what the browser hits, so a neighbour drawn over it or a clipping parent counts.
 */
function reachedExtent(element, box) {
  const reaches = (x, y) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit));
  };
  const midX = box.x + box.width / 2;
  const midY = box.y + box.height / 2;
  let width = 0;
  let height = 0;
  for (let x = Math.ceil(box.x) + 0.5; x < box.x + box.width; x += 1) if (reaches(x, midY)) width += 1;
  for (let y = Math.ceil(box.y) + 0.5; y < box.y + box.height; y += 1) if (reaches(midX, y)) height += 1;
  return { width, height };
}

/** Each control, named for the message, has a touch area of at least 44 × 44 where it is drawn. */
async function assertTouchAreas(controls) {
  for (const [name, locator] of controls) {
    const control = locator.filter({ visible: true }).first();
    await control.scrollIntoViewIfNeeded({ timeout: 5000 }).catch(() => undefined);
    const box = await control.boundingBox({ timeout: 5000 }).catch(() => null);
    assert.ok(box, `${name} is not on screen`);
    assert.ok(box.width >= 44 && box.height >= 44, `${name}: a touch area of ${box.width} × ${box.height}`);
    // A point of rounding at either end of a line. The page may still be settling (pictures
    // loading, a sheet sliding away), so a short cover is asked again before it counts.
    const enough = (extent) => extent.width >= 43 && extent.height >= 43;
    let reached = await control.evaluate(reachedExtent, box);
    for (let tries = 0; !enough(reached) && tries < 10; tries += 1) {
      await control.page().waitForTimeout(200);
      await control.scrollIntoViewIfNeeded({ timeout: 5000 }).catch(() => undefined);
      const now = await control.boundingBox({ timeout: 5000 }).catch(() => null);
      if (now) reached = await control.evaluate(reachedExtent, now);
    }
    assert.ok(
      enough(reached),
      `${name}: a finger reaches ${reached.width} × ${reached.height} of its ${box.width} × ${box.height}`,
    );
  }
}

module.exports = { assert, seeText, noErrors, assertTouchAreas };
