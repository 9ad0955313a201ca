const { assert, noErrors, seeText } = require('./assert');
const { api, signedInPage } = require('./session');

const USER_TAB = '/pages/user/index';
const visible = (locator) => locator.filter({ visible: true });

module.exports = [
  {
    name: 'the nickname and the watermark are changed from the user tab',
    async run(env) {
      const { page, errors, token } = await signedInPage(env);
      await page.goto(`${env.baseUrl}${USER_TAB}`);
      await seeText(page, '张医生');
      await seeText(page, '手机号：13800138000');
      await visible(page.getByTestId('user-card')).click();
      await page.waitForURL(/\/v2\/pages\/user\/information\/index$/);
      const nickname = visible(page.getByPlaceholder('请输入昵称'));
      await nickname.fill('');
      await visible(page.getByRole('button', { name: '保存', exact: true })).click();
      await seeText(page, '请输入昵称');
      await nickname.fill('张明远');
      await visible(page.getByRole('button', { name: '保存', exact: true })).click();
      await seeText(page, '修改成功');
      await page.waitForURL(new RegExp(`${USER_TAB}$`));
      await seeText(page, '张明远');

      await visible(page.getByText('系统设置', { exact: true })).click();
      await page.waitForURL(/\/v2\/pages\/user\/setup\/index$/);
      // The server offers 1.3.0 to an app at 1.0.0.
      await seeText(page, '发现新版本1.3.0');
      await visible(page.getByText('暂不升级', { exact: true })).click();
      await seeText(page, '待更新');
      await visible(page.getByText('水印设置', { exact: true })).click();
      await page.waitForURL(/\/v2\/pages\/setupText\/watermark\/index$/);
      const watermark = visible(page.getByPlaceholder('请输入水印文字'));
      await assert.doesNotReject(() => watermark.waitFor());
      assert.equal(await watermark.inputValue(), '张明远 心内科');
      await watermark.fill('仅供教学使用');
      await visible(page.getByRole('button', { name: '保存', exact: true })).click();
      await seeText(page, '保存成功');
      const user = (await api(env, '/user/userInfo', { token })).data;
      assert.equal(user.nickname, '张明远');
      assert.equal(user.watermark, '仅供教学使用');
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'a password change signs out and lands on the login page; a blank in it is refused',
    async run(env) {
      const { page, errors } = await signedInPage(env);
      await page.goto(`${env.baseUrl}/v2/pages/setupText/password/index`);
      await seeText(page, '修改密码');
      await visible(page.getByPlaceholder('请输入旧密码')).fill('Tavro@2026');
      await visible(page.getByPlaceholder('请输入新密码')).fill('Xin 2027ok');
      await visible(page.getByPlaceholder('请再次输入新密码')).fill('Xin 2027ok');
      await visible(page.getByRole('button', { name: '保存', exact: true })).click();
      await seeText(page, '密码不能包含空格');

      await visible(page.getByPlaceholder('请输入新密码')).fill('Xin2027ok');
      await visible(page.getByPlaceholder('请再次输入新密码')).fill('Xin2027ok');
      await visible(page.getByRole('button', { name: '保存', exact: true })).click();
      await seeText(page, '密码修改成功！');
      await page.waitForURL(/\/v2\/pages\/account\/login\/index$/);
      const stored = await page.evaluate(() => [
        localStorage.getItem('Admin-Token'),
        localStorage.getItem('userInfoValue'),
      ]);
      assert.deepEqual(stored, [null, null]);
      const form = new FormData();
      form.append('username', '13800138000');
      form.append('password', 'Xin2027ok');
      const login = await fetch(`${env.apiUrl}/api/v1/login`, { method: 'POST', body: form }).then((r) =>
        r.json(),
      );
      assert.equal(login.code, 10000);
      noErrors(errors);
      await page.context().close();
    },
  },
];
