/**
 * Walks through a user's own pages: profile, settings, password, phone number, collected and liked
 * records, history, questions and the about page. Most tests sign in through the shared helper,
 * change something on the page, wait for its message, and then read the result back from the
 * backend with the same token where it matters. The page alone could show a change that was never
 * saved. Several steps depend on data written by earlier ones in the same test, so their order is
 * part of the test.
 */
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
      // The empty name is tried first: it has to be refused with a message and leave the form open
      // for the valid one.
      await nickname.fill('');
      await visible(page.getByRole('button', { name: '保存', exact: true })).click();
      await seeText(page, '请输入昵称');
      await nickname.fill('张明远');
      await visible(page.getByRole('button', { name: '保存', exact: true })).click();
      await seeText(page, '修改成功');
      // The app returns to the user tab by itself after saving, where the new name must show
      // without a reload.
      await page.waitForURL(new RegExp(`${USER_TAB}$`));
      await seeText(page, '张明远');

      await visible(page.getByText('系统设置', { exact: true })).click();
      await page.waitForURL(/\/v2\/pages\/user\/setup\/index$/);
      // The server offers 1.3.0 to an app at 1.0.0.
      await seeText(page, '发现新版本1.3.0');
      // Declining closes the offer and leaves the row marked 待更新. Until then it covers the row
      // pressed next.
      await visible(page.getByText('暂不升级', { exact: true })).click();
      await seeText(page, '待更新');
      await visible(page.getByText('水印设置', { exact: true })).click();
      await page.waitForURL(/\/v2\/pages\/setupText\/watermark\/index$/);
      const watermark = visible(page.getByPlaceholder('请输入水印文字'));
      await assert.doesNotReject(() => watermark.waitFor());
      // The expected text contains the nickname saved above, so the nickname has to be changed
      // before this page is opened.
      assert.equal(await watermark.inputValue(), '张明远 心内科');
      await watermark.fill('仅供教学使用');
      await visible(page.getByRole('button', { name: '保存', exact: true })).click();
      await seeText(page, '保存成功');
      // Reads the record from the backend, so the fields are checked as saved and not merely as
      // drawn.
      const user = (await api(env, '/user/userInfo', { token })).data;
      assert.equal(user.nickname, '张明远');
      assert.equal(user.watermark, '仅供教学使用');
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'the update offer goes with the settings page on the browser back, and the user tab takes taps again',
    async run(env) {
      const { page, errors } = await signedInPage(env);
      await page.goto(`${env.baseUrl}${USER_TAB}`);
      await seeText(page, '张医生');
      await visible(page.getByText('系统设置', { exact: true })).click();
      await page.waitForURL(/\/v2\/pages\/user\/setup\/index$/);
      await seeText(page, '发现新版本1.3.0');
      await page.goBack();
      await page.waitForURL(new RegExp(`${USER_TAB}$`));
      // Detached is stricter than hidden: the offer must leave the document, since an invisible
      // layer left over the user tab could still catch taps.
      await page.getByText('发现新版本1.3.0').waitFor({ state: 'detached' });
      // This press would fail if something still covered the tab. It also opens the settings
      // again, where a fresh offer is due.
      await visible(page.getByText('系统设置', { exact: true })).click();
      await page.waitForURL(/\/v2\/pages\/user\/setup\/index$/);
      await seeText(page, '发现新版本1.3.0');
      // Counts hidden matches as well, so an old offer left beneath the new one would make it 2.
      assert.equal(await page.getByText('发现新版本1.3.0').count(), 1);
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
      // Both new fields get the same text with a blank in it, so the blank is the only thing to
      // object to and not a mismatch.
      await visible(page.getByPlaceholder('请输入新密码')).fill('Xin 2027ok');
      await visible(page.getByPlaceholder('请再次输入新密码')).fill('Xin 2027ok');
      await visible(page.getByRole('button', { name: '保存', exact: true })).click();
      await seeText(page, '密码不能包含空格');

      // The old password stays in its field from the first try. Only the two new ones are
      // replaced.
      await visible(page.getByPlaceholder('请输入新密码')).fill('Xin2027ok');
      await visible(page.getByPlaceholder('请再次输入新密码')).fill('Xin2027ok');
      await visible(page.getByRole('button', { name: '保存', exact: true })).click();
      await seeText(page, '密码修改成功！');
      await page.waitForURL(/\/v2\/pages\/account\/login\/index$/);
      // The helper's init script writes both keys at every load. Finding them null therefore shows
      // that the app cleared them and moved to the login page without reloading the document.
      const stored = await page.evaluate(() => [
        localStorage.getItem('Admin-Token'),
        localStorage.getItem('userInfoValue'),
      ]);
      assert.deepEqual(stored, [null, null]);
      // Signs in against the backend directly with the new password, sent as form data like the
      // helper's own login. This proves the change was saved there.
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
  {
    name: 'a phone number pasted with blanks is kept whole and bound by its SMS code',
    async run(env) {
      const { page, errors, token } = await signedInPage(env);
      await page.goto(`${env.baseUrl}/v2/pages/user/information/index`);
      await visible(page.getByText('手机号码', { exact: true })).click();
      await page.waitForURL(/\/v2\/pages\/setupText\/setPhone\/index$/);
      const phone = visible(page.getByPlaceholder('请输入手机号码'));
      const code = visible(page.getByPlaceholder('请输入验证码'));
      await phone.fill('138 1111 2222');
      // The two blanks have to go before any length limit applies. If the limit came first, the
      // last digits would be cut off and the number would not be whole.
      assert.equal(await phone.inputValue(), '13811112222');
      // Both inputs start where the labels end, whatever stands beside them.
      const [phoneBox, codeBox] = [await phone.boundingBox(), await code.boundingBox()];
      // Rounded, because layout can put boxes at fractions of a pixel that no one would see.
      assert.equal(Math.round(codeBox.x), Math.round(phoneBox.x));
      await visible(page.getByText('发送验证码', { exact: true })).click();
      // The countdown appears once a code has been asked for, so the test endpoint is queried only
      // after it.
      await seeText(page, '秒后重发');
      // The backend's test endpoint hands out the code that a real user would read on the phone.
      // Number and operation type must match the request just made.
      const sms = await fetch(`${env.apiUrl}/__test/sms?phone=13811112222&operationType=changePhone`).then(
        (r) => r.json(),
      );
      await code.fill(sms.data.code);
      await visible(page.getByRole('button', { name: '保存', exact: true })).click();
      await seeText(page, '绑定成功');
      await page.waitForURL(/\/v2\/pages\/user\/information\/index$/);
      await seeText(page, '13811112222');
      // The phone number serves as the user name, so binding a new number changes the name in the
      // user record. The token from before the change is still used to read it.
      assert.equal((await api(env, '/user/userInfo', { token })).data.username, '13811112222');
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'a collected course is deleted in edit mode; select-all leaves a liked record of an unknown kind alone',
    async run(env) {
      const { page, errors, token } = await signedInPage(env);
      const title = '超声引导下中心静脉穿刺技术';
      await page.goto(`${env.baseUrl}/v2/pages/home/openclass/details?id=8`);
      await seeText(page, title);
      await page.getByTestId('item-collect').click();
      // The button changes its name to 取消收藏 once the course is collected. Leaving the page earlier
      // could cut off the request that the next page depends on.
      await page.getByRole('button', { name: '取消收藏', exact: true }).waitFor();

      await page.goto(`${env.baseUrl}/v2/pages/user/collect/index`);
      await seeText(page, title);
      await visible(page.getByText('编辑', { exact: true })).click();
      // In edit mode a tap ticks the row instead of opening it, as the count that follows
      // confirms.
      await visible(page.getByText(title)).click();
      await seeText(page, '已选择1个收藏');
      // The footer counts the tab shown: the jobs tab has nothing ticked.
      await visible(page.getByRole('tab', { name: '我的招聘' })).click();
      await seeText(page, '该职位已下架');
      await seeText(page, '已选择0个收藏');
      await visible(page.getByRole('tab', { name: '我的课程' })).click();
      // Back on the courses tab the count is 1 again, so a tick survives a switch of tabs.
      await seeText(page, '已选择1个收藏');
      await visible(page.getByText('删除', { exact: true })).click();
      await seeText(page, '删除成功');
      // The success message may come before the list is redrawn, so the row itself is waited for.
      await page.getByText(title).first().waitFor({ state: 'detached' });
      const courses = await api(
        env,
        '/footprint/page?pageNum=1&pageSize=20&operationType=1&moduleCode=course',
        {
          token,
        },
      );
      // Looks for module id 8, the course opened at the start, and not for an empty list, since
      // other collected courses may remain.
      assert.ok(!courses.data.list.some((row) => row.moduleId === 8));

      await page.goto(`${env.baseUrl}/v2/pages/user/like/index`);
      await visible(page.getByRole('tab', { name: '图文列表' })).click();
      await seeText(page, '中国高血压防治指南');
      await visible(page.getByText('编辑', { exact: true })).click();
      await visible(page.getByRole('checkbox', { name: '全选' })).click();
      // Select-all reports 4 because the record of the unknown kind is not ticked. It is the one
      // expected to be left after the deletion.
      await seeText(page, '已选择4个喜欢');
      await visible(page.getByText('删除', { exact: true })).click();
      await seeText(page, '删除成功');
      const left = await api(
        env,
        '/footprint/page?pageNum=1&pageSize=20&operationType=2&moduleType=information',
        {
          token,
        },
      );
      // The whole remaining list is compared, so this fails both when a ticked record stays and
      // when the question record is deleted too.
      assert.deepEqual(
        left.data.list.map((row) => row.moduleCode),
        ['question'],
      );
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'recently viewed opens an item',
    async run(env) {
      const { page, errors } = await signedInPage(env);
      await page.goto(`${env.baseUrl}/v2/pages/user/recentlyViewed/index`);
      await seeText(page, '2型糖尿病基层诊疗指南');
      // The title may stand on the page more than once, so the first visible match is pressed.
      await visible(page.getByText('2型糖尿病基层诊疗指南', { exact: false }))
        .first()
        .click();
      // The entry has to lead to the guide with id 2, the record it was made from.
      await page.waitForURL(/\/v2\/pages\/home\/guide\/details\?id=2$/);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'the FAQ, shorter than the screen, brings its second page by itself and asks no third',
    async run(env) {
      const { page, errors } = await env.newPage();
      const asked = [];
      // Attached before the page opens, so the very first request is recorded. Only addresses
      // ending in /help/page count, and the page number is kept as text.
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/help/page')) asked.push(url.searchParams.get('pageNum'));
      });
      await page.goto(`${env.baseUrl}/v2/pages/user/frequentlyAskedQuestion/index`);
      await seeText(page, '用药助手的数据来源是什么？');
      await seeText(page, '没有更多数据了');
      // The end row gives way after a second; the list, still short, does not ask again.
      await page.waitForTimeout(2500);
      // The exact list rules out a third page as well as a second request for page 1 or 2.
      assert.deepEqual(asked, ['1', '2']);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'FAQ entries stay open together; the about page loads its document',
    async run(env) {
      // Signed out: the sign-in helper's start-up script would also run inside the document's frame.
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}/v2/pages/user/frequentlyAskedQuestion/index`);
      await seeText(page, '常见问题解答');
      await visible(page.getByText('忘记密码怎么办？')).click();
      await visible(page.getByText('如何注册Tavro账号？')).click();
      // Both answers are looked for after both presses, so opening the second question must not
      // have closed the first.
      await seeText(page, '通过手机验证码验证身份后即可设置新密码');
      await seeText(page, '设置登录密码后即可完成注册');

      await page.goto(`${env.baseUrl}/v2/pages/user/about/index`);
      await seeText(page, '关于我们');
      // Only the frame's address is compared. The document behind it isn't waited for, so the test
      // doesn't depend on that server answering.
      const src = await page.locator('iframe').getAttribute('src');
      assert.equal(src, 'http://127.0.0.1:9100/#/app/about');
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: "the account forms draw no rule under their last row, across the card's rounded corners",
    async run(env) {
      const { page, errors } = await signedInPage(env);
      // Gives the width of the line under each labelled row, in the order of the labels. It runs
      // in the browser, so the labels are passed in as an argument.
      const rules = (labels) =>
        page.evaluate(
          (texts) =>
            texts.map((text) => {
              // Pages beneath the top one keep their elements in the document. A null offsetParent
              // sorts out those not laid out, and the text must match in full.
              const label = [...document.querySelectorAll('div[dir="auto"]')].find(
                (el) => el.textContent === text && el.offsetParent !== null,
              );
              // The line is the bottom border of the label's parent, the row. A label that isn't
              // found gives 'missing', which fails the check below in any position: it parses to
              // NaN, which is not above 0, and it is not '0px'.
              return label ? getComputedStyle(label.parentElement).borderBottomWidth : 'missing';
            }),
          labels,
        );
      for (const [path, labels] of [
        ['/v2/pages/setupText/password/index', ['旧密码', '新密码', '确认密码']],
        ['/v2/pages/setupText/setPhone/index', ['手机号', '验证码']],
      ]) {
        await page.goto(`${env.baseUrl}${path}`);
        // The last label stands for the whole form, so the widths are measured only after it has
        // appeared.
        await seeText(page, labels[labels.length - 1]);
        const widths = await rules(labels);
        // Every row but the last needs a line, and the last must have none. Widths of 1px, 1px,
        // 0px pass, while 1px, 0px, 0px fail on the second row and 1px, 1px, 1px on the last.
        assert.ok(
          widths.slice(0, -1).every((w) => Number.parseFloat(w) > 0) && widths[widths.length - 1] === '0px',
          `${path}: rules under the rows ${widths.join(', ')}`,
        );
      }
      noErrors(errors);
      await page.context().close();
    },
  },
];
