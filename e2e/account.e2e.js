/**
 * Drives the account pages in a browser: sign-up, sign-in by password and by SMS code, password
 * reset, certificate upload and the sign-in form's controls. The exported tests find controls by
 * the Chinese texts and labels on screen, then check the stored token, the address or what the
 * backend recorded. The helpers hold the steps that tests share; they submit forms but leave the
 * outcome to the caller, who must wait for a toast or an address. SMS codes are read back from the
 * backend's `/__test/sms` route, and only after the page has asked for one.
 */
const { assert, assertTouchAreas, noErrors, seeText } = require('./assert');

const { signedInPage } = require('./session');

const LOGIN = '/v2/pages/account/login/index';
const NEW_PHONE = '13312345678';
const PASSWORD = 'Abc12345';

/** The code the backend sent to a phone, as the SMS would show it. */
async function smsCode(env, phone, operationType) {
  // `operationType` is spread in only when given, because URLSearchParams would turn an undefined
  // value into the text "undefined".
  const query = new URLSearchParams({ phone, ...(operationType ? { operationType } : {}) });
  const reply = await fetch(`${env.apiUrl}/__test/sms?${query}`).then((r) => r.json());
  assert.equal(reply.code, 10000, `no code was sent to ${phone}`);
  return reply.data.code;
}

// Pages beneath the top one stay in the document, hidden.
const field = (page, placeholder) => page.getByPlaceholder(placeholder).filter({ visible: true });
/**
 * Names match by substring unless `exact` is set, so '登录' would also find the '短信验证码登录' button.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Exact for the same reason: '证件照片1' must not match a longer label that begins with it.
 */
const label = (page, name) => page.getByLabel(name, { exact: true }).filter({ visible: true });

/**
 * Gives the raw stored text, or null when the key is absent. The value is JSON, so a token comes
 * back with its own double quotes around it.
 */
const token = (page) => page.evaluate(() => localStorage.getItem('Admin-Token'));

/**
 * Waits for the countdown text before reading the code: a read straight after the click could
 * reach the backend before the page's own request has. The phone number must already be in the
 * form, and `operationType` must name the purpose the page asks for.
 */
async function askCode(page, env, phone, operationType) {
  await button(page, '发送验证码').click();
  await seeText(page, '秒后重发');
  return smsCode(env, phone, operationType);
}

/**
 * Goes in through the login page's link, so that link is exercised too. Returns right after the
 * last click, without waiting for the reply.
 */
async function register(page, env, phone, password) {
  await page.goto(`${env.baseUrl}${LOGIN}`);
  await page.getByText('手机快速注册').click();
  await page.waitForURL(/\/v2\/pages\/account\/register\/index$/);
  await field(page, '请输入手机号码').fill(phone);
  const code = await askCode(page, env, phone, 'reg');
  await field(page, '请输入验证码').fill(code);
  // Blanks typed into a password field are dropped.
  await field(page, '请输入登录密码').pressSequentially(`${password.slice(0, 3)} ${password.slice(3)}`);
  // Filled without the blank that the first field was typed with ("Abc 12345" there, "Abc12345"
  // here), so the two agree only if the page dropped it.
  await field(page, '请再次输入登录密码').fill(password);
  await label(page, '同意用户协议和隐私政策').click();
  await page.getByText('确认', { exact: true }).filter({ visible: true }).click();
}

/** Signing out as the app does: the server forgets the token and the app drops it. */
async function signOut(page, env) {
  // Parsing takes off the JSON quotes, since the header needs the bare `Bearer …` value. The page
  // must be signed in when this is called.
  const stored = JSON.parse(await token(page));
  await fetch(`${env.apiUrl}/api/v1/logout`, { method: 'DELETE', headers: { Authorization: stored } });
  // Clears the user's record along with the token. The open page is not reloaded, so the caller
  // has to navigate next, as both uses do with a `goto` to the login page.
  await page.evaluate(() => localStorage.clear());
}

/**
 * Loads the login page afresh, so the fields and the agreement tick start from their initial
 * state. It does not wait for the result, because one caller expects a refusal.
 */
async function signInByPassword(page, env, phone, password) {
  await page.goto(`${env.baseUrl}${LOGIN}`);
  await field(page, '请输入手机号码').fill(phone);
  await field(page, '请输入登录密码').fill(password);
  await label(page, '同意用户协议和隐私政策').click();
  await button(page, '登录').click();
}

// A 1 by 1 PNG, enough for the store and the grid.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

module.exports = [
  {
    name: 'a new user signs up, signs out, and signs in by password and by SMS code',
    timeout: 90000,
    async run(env) {
      const { page, errors } = await env.newPage();
      // The sign-ins below reuse this account, so the order of the three parts matters.
      await register(page, env, NEW_PHONE, PASSWORD);
      await seeText(page, '登录成功');
      await page.waitForURL(/\/pages\/home\/index$/);
      // The quotes belong to the stored JSON. After "Bearer " only letters, digits, "_" and "-"
      // are accepted, so a token with dots in it would fail here.
      assert.match(await token(page), /^"Bearer [A-Za-z0-9_-]+"$/);
      // A missing key is read as the JSON text `null`, so the next assertion fails on the username
      // instead of a parse throwing inside the page.
      const user = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfoValue') ?? 'null'));
      assert.equal(user?.username, NEW_PHONE);

      // Without signing out first, the token left from sign-up could pass for the result of the
      // next sign-in.
      await signOut(page, env);
      await signInByPassword(page, env, NEW_PHONE, PASSWORD);
      await seeText(page, '登录成功');
      await page.waitForURL(/\/pages\/home\/index$/);

      await signOut(page, env);
      await page.goto(`${env.baseUrl}${LOGIN}`);
      await button(page, '短信验证码登录').click();
      await seeText(page, '短信验证码登录');
      await field(page, '请输入手机号码').fill(NEW_PHONE);
      const code = await askCode(page, env, NEW_PHONE, 'login');
      await field(page, '请输入验证码').fill(code);
      await label(page, '同意用户协议和隐私政策').click();
      await button(page, '登录').click();
      await seeText(page, '登录成功');
      // The account has a password, so the code sign-in goes home too.
      await page.waitForURL(/\/pages\/home\/index$/);
      assert.match(await token(page), /^"Bearer /);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'a first sign-in by SMS code opens the set-password page',
    // The number is never registered in this test: asking for a login code and entering it is
    // enough to get in. The address then carries `hasPassword=0`, where the account with a
    // password in the test above went home.
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}${LOGIN}`);
      await button(page, '短信验证码登录').click();
      await field(page, '请输入手机号码').fill('13600001111');
      const code = await askCode(page, env, '13600001111', 'login');
      await field(page, '请输入验证码').fill(code);
      await label(page, '同意用户协议和隐私政策').click();
      await button(page, '登录').click();
      await page.waitForURL(/\/v2\/pages\/setupText\/password\/index\?hasPassword=0$/);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'the server refuses a wrong password and a wrong code with its own message',
    // Takes only `page`: the console errors are not checked where the server is meant to refuse.
    async run(env) {
      const { page } = await env.newPage();
      await signInByPassword(page, env, '13800138000', 'wrong-pass-1');
      await seeText(page, '手机号或密码错误');
      // A null here means that the key was not written: the refused attempt left no token behind.
      assert.equal(await token(page), null);
      assert.match(page.url(), /\/v2\/pages\/account\/login\/index$/);

      await button(page, '短信验证码登录').click();
      // Neither the phone number nor the tick is entered again; both have to carry over from the
      // password form. A code is really sent, so the refusal below is for a mismatch and not for a
      // code that was never requested.
      await askCode(page, env, '13800138000', 'login');
      await field(page, '请输入验证码').fill('000000');
      await button(page, '登录').click();
      await seeText(page, '验证码错误');
      assert.equal(await token(page), null);
      await page.context().close();
    },
  },
  {
    name: 'a forgotten password is reset by SMS code and the new one signs in',
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}${LOGIN}`);
      await page.getByText('忘记密码 ?').click();
      await page.waitForURL(/\/v2\/pages\/account\/forgotPassword\/index$/);
      await field(page, '请输入手机号码').fill('13800138000');
      const code = await askCode(page, env, '13800138000', 'changePassword');
      await field(page, '请输入验证码').fill(code);
      await field(page, '请输入新密码').fill('NewPass99');
      // Differs from the first field in its last character only, which is enough for the form to
      // refuse it.
      await field(page, '请再次输入新密码').fill('NewPass98');
      await page.getByText('确认', { exact: true }).filter({ visible: true }).click();
      await seeText(page, '两次密码不一致');
      // Only the second field is corrected. The code typed earlier is submitted again, so the
      // refused attempt must not have used it up.
      await field(page, '请再次输入新密码').fill('NewPass99');
      await page.getByText('确认', { exact: true }).filter({ visible: true }).click();
      await seeText(page, '密码修改成功');
      await page.waitForURL(/\/v2\/pages\/account\/login\/index$/);
      // A reset leads back to the login page without signing the user in.
      assert.equal(await token(page), null);

      await signInByPassword(page, env, '13800138000', 'NewPass99');
      await page.waitForURL(/\/pages\/home\/index$/);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'a rejected user uploads a new certificate, drops the old one and submits for review',
    async run(env) {
      const { page, errors } = await signedInPage(env, { username: '13900139000', password: 'Tavro@2026' });
      await page.goto(`${env.baseUrl}/v2/pages/account/realname/index`);
      // The stamp is awaited first because `inputValue` below reads the field once and would not
      // wait for the record to fill it.
      await page.getByLabel('未通过').waitFor();
      assert.equal(await field(page, '请输入真实姓名').inputValue(), '李晓燕');
      await label(page, '证件照片1').waitFor();

      await label(page, '图片').click();
      await page.getByText('从手机相册选择').waitFor();
      // The wait for the chooser starts together with the click; started after it, it could miss
      // the event and time out.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByText('从手机相册选择').click(),
      ]);
      // The picture is passed as a buffer, so no file is needed on disk.
      await chooser.setFiles({ name: 'cert-new.png', mimeType: 'image/png', buffer: PNG });
      await label(page, '证件照片2').waitFor();

      // The stored picture goes from the form now, from storage only once the new record stands.
      await label(page, '删除证件照片1').click();
      await seeText(page, '删除成功');
      // The backend reports the last request it got on `/upload`. After the removal in the form it
      // must still not be a DELETE.
      const early = await fetch(`${env.apiUrl}/__test/last?path=/upload`).then((r) => r.json());
      assert.notEqual(early.data?.method, 'DELETE');

      // The final X is the check character of the 17 digits before it: their weighted sum is 167,
      // and 167 mod 11 is 2, which is written as X. Changing a digit means working it out again.
      await field(page, '请输入身份证号码').fill('11010519491231002X');
      await button(page, '保存').click();
      // The reload's "加载中" takes the success toast's place; the stamp tells the outcome.
      await page.getByLabel('审核中').waitFor();
      // `count` does not wait, so it has to follow the stamp. Under review, the control for adding
      // a picture is gone.
      assert.equal(await label(page, '图片').count(), 0);
      const deleted = await fetch(`${env.apiUrl}/__test/last?path=/upload`).then((r) => r.json());
      assert.equal(deleted.data?.method, 'DELETE');
      // The path must be that of the old picture, which shows that the newly uploaded one was
      // kept.
      assert.match(deleted.data?.query?.filePath ?? '', /cert-li-1\.png$/);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'sign-in: no browser focus rectangle in the inputs, and 44 × 44 touch areas for the tick, eye and links',
    async run(env) {
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}${LOGIN}`);
      const phone = field(page, '请输入手机号码').first();
      // The outline is drawn on focus, so the input is clicked before its style is read.
      await phone.click();
      const outline = await phone.evaluate((input) => getComputedStyle(input).outlineStyle);
      assert.equal(outline, 'none');
      // The locators may match hidden copies: `assertTouchAreas` keeps the visible ones and
      // measures the first. The names on the left only serve its messages.
      await assertTouchAreas([
        ['the tick', page.getByLabel('同意用户协议和隐私政策', { exact: true })],
        ['the eye', page.getByLabel('显示密码', { exact: true })],
        ['用户协议', page.getByRole('link', { name: '用户协议' })],
        ['隐私政策', page.getByRole('link', { name: '隐私政策' })],
      ]);
      noErrors(errors);
      await page.context().close();
    },
  },
];
