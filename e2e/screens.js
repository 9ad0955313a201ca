// Screenshots of many pages at a phone's size, to show that a change draws nothing differently.
//   node e2e/screens.js capture <name>     builds the web export and writes e2e/.artifacts/screens/<name>/
//   node e2e/screens.js compare <a> <b>    counts the pixels that differ, screen by screen, and writes
//                                          each differing screen with its changed pixels in red to
//                                          e2e/.artifacts/screens/<a>-<b>/
// Not part of npm test: a capture takes a few minutes. Set E2E_SKIP_BUILD=1 to reuse the last build.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { setUp } = require('./harness');
const { routes } = require('./routeList');
const { signedInPage } = require('./session');

/**
 * Each capture is a folder here, with "in" for the signed-in screens and "out" for the signed-out
 * ones. The folder named <a>-<b> holds the marked pictures of a comparison.
 */
const SHOTS = path.join(__dirname, '.artifacts', 'screens');
// The browser's clock stands still at one moment, so relative times and the like draw alike.
const NOW = new Date('2027-01-15T10:00:00+08:00');

// Pages with records of the sample backend, beside every route opened bare.
const WITH_RECORDS = [
  '/v2/pages/home/guide/details?id=2',
  '/v2/pages/home/case/details?id=1',
  '/v2/pages/home/evolve/details?id=1',
  '/v2/pages/home/openclass/details?id=1',
  '/v2/pages/home/activity/details?id=1',
  '/v2/pages/assembly/newsInformation/details?id=1',
  '/v2/pages/community/details?id=1',
  '/v2/pages/homeSearch/list?searchValue=%E5%A4%B4%E5%AD%A2',
  '/v2/pages/assembly/medicationInquiry/details?code=YP0005',
  '/v2/pages/assembly/medicationInquiry/noticeDetails?code=XZ0001',
  '/v2/pages/medicate/indication/index?id=1&name=%E4%B8%8A%E5%91%BC%E5%90%B8%E9%81%93%E6%84%9F%E6%9F%93',
  '/v2/pages/medicate/review/index?code=YP0005&type=2',
  '/v2/pages/medicate/medicationSearch/list?searchValue=%E9%98%BF%E8%8E%AB',
  '/v2/pages/assembly/progressQuery/details?orderNo=GD20261201001',
  '/v2/pages/assembly/hospitalRecruitment/details?id=20',
  '/v2/pages/assembly/hospitalRecruitment/hospitalDetails?id=1',
  '/v2/pages/assembly/hospitalRecruitment/subsidyDetails?id=1',
  '/v2/pages/assembly/projectApplication/details?id=501',
  '/v2/pages/assembly/topicDeclare/projectList/index?id=1&name=%E5%91%BC%E5%90%B8&type=1',
  '/v2/pages/assembly/topicDeclare/researchList/index?id=1&name=%E5%91%BC%E5%90%B8&type=1',
  '/v2/pages/assembly/imagingConsultation/details?id=1',
  '/v2/pages/assembly/periodicalInquiry/details?id=1',
];

/**
 * Each run of other characters becomes one underscore, so /v2/pages/community/details?id=1 gives
 * v2_pages_community_details_id_1.png. Addresses must still differ within their first 150
 * characters after this, or the later shot overwrites the earlier.
 */
const fileName = (url) =>
  `${url
    .replace(/^\//, '')
    .replace(/[^A-Za-z0-9]+/g, '_')
    .slice(0, 150)}.png`;

async function settle(page) {
  // A page that never falls quiet is shot anyway: after 15 seconds the wait rejects and the
  // rejection is swallowed.
  await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => undefined);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(700);
  // A blinking caret and a playing video would differ from one capture to the next.
  await page.evaluate(async () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const videos = [...document.querySelectorAll('video')];
    await Promise.all(
      videos.map((video) => {
        video.pause();
        // A video already at its start needs no seek, and undefined counts as done for
        // Promise.all.
        if (video.currentTime === 0) return undefined;
        return new Promise((done) => {
          // The listener goes on before currentTime is set, so the event can't slip by.
          video.addEventListener('seeked', done, { once: true });
          video.currentTime = 0;
          // Ends the wait for a video that never reports its seek. If both happen, the second call
          // to done has no effect.
          setTimeout(done, 2000);
        });
      }),
    );
  });
  // Seeking may fetch video data again, so the network gets up to 5 more seconds to calm down.
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
}

async function shoot(env, page, url, file) {
  await page.goto(`${env.baseUrl}${url}`);
  await settle(page);
  await page.screenshot({ path: file, animations: 'disabled', caret: 'hide' });
}

/**
 * Opens every route and record page signed in, then a few pages signed out, all against one
 * backend that is reset once at the start. The shots run one after another in a single page per
 * group, so what one screen stores in the browser is there for the next.
 */
async function capture(name) {
  const out = path.join(SHOTS, name);
  // Clears an earlier capture of the same name, or screens of routes since removed would still be
  // compared.
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(path.join(out, 'in'), { recursive: true });
  fs.mkdirSync(path.join(out, 'out'), { recursive: true });
  const env = await setUp();
  try {
    await env.control('/__test/reset');
    const urls = [...routes.map((route) => route.path), ...WITH_RECORDS];
    const signedIn = await signedInPage(env);
    // Must come before the first page opens. It fixes what Date reports while timers go on
    // running, so the app's own delays still end.
    await signedIn.page.clock.setFixedTime(NOW);
    for (const url of urls) await shoot(env, signedIn.page, url, path.join(out, 'in', fileName(url)));
    await signedIn.page.context().close();
    // Signed out: the pages that draw differently without a user.
    const signedOut = await env.newPage();
    await signedOut.page.clock.setFixedTime(NOW);
    for (const url of [
      '/pages/home/index',
      '/pages/user/index',
      '/v2/pages/account/login/index',
      '/pages/community/index',
    ])
      await shoot(env, signedOut.page, url, path.join(out, 'out', fileName(url)));
    await signedOut.context.close();
    // The 4 is the number of signed-out addresses in the loop above and has to change with that
    // list.
    console.log(`${urls.length + 4} screens in ${out}`);
  } finally {
    // Runs when a shot fails as well. The error then goes on to the handler at the end, which
    // exits with 1.
    await env.tearDown();
  }
}

// Decodes both pictures in the browser and counts the pixels whose colour differs.
async function compare(a, b) {
  // Only decodes and draws pictures, so no app server or backend is started here.
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
  const page = await browser.newPage();
  let differing = 0;
  let total = 0;
  const marked = path.join(SHOTS, `${a}-${b}`);
  fs.rmSync(marked, { recursive: true, force: true });
  for (const group of ['in', 'out']) {
    const left = path.join(SHOTS, a, group);
    const right = path.join(SHOTS, b, group);
    // The first capture sets the list of screens. A file found only in the second is neither
    // counted nor reported.
    for (const file of fs.readdirSync(left).sort()) {
      total += 1;
      const other = path.join(right, file);
      if (!fs.existsSync(other)) {
        differing += 1;
        console.log(`missing in ${b}: ${group}/${file}`);
        continue;
      }
      // Passed as base64 text because arguments to page.evaluate have to be serialised on their
      // way to the browser.
      const [x, y] = [left, right].map((dir) => fs.readFileSync(path.join(dir, file)).toString('base64'));
      const result = await page.evaluate(
        async ([one, two]) => {
          const load = async (data) => {
            const image = new Image();
            image.src = `data:image/png;base64,${data}`;
            // Waits until the picture can be drawn, since an image still loading would leave the
            // canvas blank.
            await image.decode();
            const canvas = document.createElement('canvas');
            canvas.width = image.width;
            canvas.height = image.height;
            const context = canvas.getContext('2d');
            context.drawImage(image, 0, 0);
            return context.getImageData(0, 0, image.width, image.height);
          };
          const [p, q] = await Promise.all([load(one), load(two)]);
          // With different sizes the same index would mean different places, so no pixels are
          // counted.
          if (p.width !== q.width || p.height !== q.height) return { size: true };
          const canvas = document.createElement('canvas');
          canvas.width = q.width;
          canvas.height = q.height;
          const context = canvas.getContext('2d');
          // A copy of the second picture. Marking goes into the copy, so the comparison keeps
          // reading unmarked pixels.
          const shown = new ImageData(new Uint8ClampedArray(q.data), q.width, q.height);
          let count = 0;
          let top = Infinity;
          let bottom = -1;
          // Each pixel takes four bytes, red, green, blue and alpha, so i moves from pixel to
          // pixel.
          for (let i = 0; i < p.data.length; i += 4) {
            if (
              p.data[i] !== q.data[i] ||
              p.data[i + 1] !== q.data[i + 1] ||
              p.data[i + 2] !== q.data[i + 2] ||
              p.data[i + 3] !== q.data[i + 3]
            ) {
              count += 1;
              shown.data.set([255, 0, 0, 255], i);
              // For a picture 400 wide, i = 4804 is pixel 1201, and 1201 / 400 rounded down gives
              // row 3, counted from 0.
              const row = Math.floor(i / 4 / p.width);
              top = Math.min(top, row);
              bottom = Math.max(bottom, row);
            }
          }
          if (count === 0) return { count };
          context.putImageData(shown, 0, 0);
          // Cuts off the data URL's prefix and keeps the base64 part, which Node turns back into
          // bytes.
          return { count, top, bottom, picture: canvas.toDataURL('image/png').split(',')[1] };
        },
        [x, y],
      );
      // Differing sizes carry no picture, so they are counted and logged but leave nothing in the
      // marked folder.
      if (result.size || result.count > 0) {
        differing += 1;
        if (result.picture) {
          fs.mkdirSync(path.join(marked, group), { recursive: true });
          fs.writeFileSync(path.join(marked, group, file), Buffer.from(result.picture, 'base64'));
        }
        console.log(
          `${group}/${file}: ${result.size ? 'sizes differ' : `${result.count} pixels (rows ${result.top}–${result.bottom})`}`,
        );
      }
    }
  }
  await browser.close();
  console.log(`${total} screens compared, ${differing} differ`);
  return differing;
}

async function main() {
  const [command, a, b] = process.argv.slice(2);
  if (command === 'capture' && a) return capture(a);
  // Exits with 1 when any screen differs or is missing and with 0 when all match, so a script can
  // act on the result. Wrong arguments exit with 2.
  if (command === 'compare' && a && b) return process.exit((await compare(a, b)) > 0 ? 1 : 0);
  console.error('usage: node e2e/screens.js capture <name> | compare <a> <b>');
  process.exit(2);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
