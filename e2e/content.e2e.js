/**
 * Tests the content pages: guides, comments, activities, messages, the community and friendly
 * links. Most of them act in the browser and then compare the page with the backend, which `api`
 * asks directly with the session's token. Expected titles and counts are often read from the
 * backend before the page acts, so the checks are on the change and not on fixed numbers. Others
 * use the browser's back button to check what the app put into its history.
 */
const { assert, noErrors, seeText } = require('./assert');
const { api, signedInPage } = require('./session');

/**
 * Serves both to open the list and to recognise it after going back, so it holds the path alone,
 * without a query.
 */
const GUIDES = '/v2/pages/home/guide/index';

// Pages beneath the top one stay in the document, hidden.
const visible = (locator) => locator.filter({ visible: true }).first();

module.exports = [
  {
    name: 'a guide switches language, takes a like and a comment, and keeps them after a reload',
    async run(env) {
      const { page, errors, token } = await signedInPage(env);
      // Read before the page opens: the titles are compared with the screen, and `goodNum` is the
      // baseline for the like.
      const guide = (await api(env, '/guide/2', { token })).data;
      assert.equal(guide.hasLang, 3);
      // A precondition: on a guide already liked, the tap would not add the one like that the end
      // of the test counts.
      assert.equal(guide.isGood, 0);
      await page.goto(`${env.baseUrl}/v2/pages/home/guide/details?id=2`);
      await seeText(page, guide.title);
      await page.getByText('中英文切换').click();
      await seeText(page, guide.enTitle);
      // The same control switches back, so the second tap must bring the first title again.
      await page.getByText('中英文切换').click();
      await seeText(page, guide.title);

      await page.getByTestId('item-like').click();
      await page.getByTestId('give2').waitFor();

      // The time makes the comment unique, so finding it after the reload cannot be due to one
      // left by an earlier run.
      const words = `基层随访时可结合家庭血压监测 ${Date.now()}`;
      await page.getByText('请输入评论', { exact: true }).click();
      await page.getByTestId('comment-input').fill(words);
      await page.getByText('发送', { exact: true }).click();
      await seeText(page, '评论成功');
      await seeText(page, words);

      // Drops everything the page held in memory, so the comment and the like shown next have to
      // come from the server.
      await page.reload();
      await seeText(page, words);
      await page.getByTestId('give2').waitFor();
      // The count rises by exactly one: with 12 likes before, it must now be 13.
      assert.equal((await api(env, '/guide/2', { token })).data.goodNum, guide.goodNum + 1);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'an empty comment is refused with a notice and nothing is sent',
    async run(env) {
      const { page, token } = await signedInPage(env);
      // The total is the baseline: the same request after the refused comment must give the same
      // number.
      const before = (
        await api(env, '/comment/page?pageNum=1&pageSize=10000&moduleId=2&moduleCode=guide', { token })
      ).data.total;
      await page.goto(`${env.baseUrl}/v2/pages/home/guide/details?id=2`);
      await page.getByText('请输入评论', { exact: true }).click();
      await page.getByText('发送', { exact: true }).click();
      await seeText(page, '请输入评论');
      const after = (
        await api(env, '/comment/page?pageNum=1&pageSize=10000&moduleId=2&moduleCode=guide', { token })
      ).data.total;
      assert.equal(after, before);
      await page.context().close();
    },
  },
  {
    name: 'a signed-out visitor is offered the login page, a signed-in user signs up for an activity',
    async run(env) {
      // A page from `env.newPage` has no session, unlike one from `signedInPage`.
      const visitor = await env.newPage();
      await visitor.page.goto(`${env.baseUrl}/v2/pages/home/activity/details?id=1`);
      await seeText(visitor.page, '请先登录后再操作');
      // `count` does not wait, so it is read after the sign-in notice has shown that the page is
      // drawn.
      assert.equal(await visitor.page.getByText('我要报名').count(), 0);
      await visitor.page.getByText('去登录', { exact: true }).click();
      await visitor.page.waitForURL(/\/v2\/pages\/account\/login\/index$/);
      noErrors(visitor.errors);
      await visitor.page.context().close();

      const { page, errors, token } = await signedInPage(env);
      // The number of people signed up so far; the page must show it, and then one more.
      const before = (await api(env, '/active/detail?id=1', { token })).data;
      await page.goto(`${env.baseUrl}/v2/pages/home/activity/details?id=1`);
      await seeText(page, `已报名：${before.people}`);
      await page.getByText('我要报名').click();
      await page.getByLabel('姓名').fill('张明远');
      // Typed with hyphens, as people write numbers; the sign-up has to go through all the same.
      await page.getByLabel('手机号').fill('138-0013-8000');
      await page.getByLabel('单位').fill('四川大学华西医院');
      await page.getByLabel('城市').fill('成都');
      await page.getByText('确定', { exact: true }).click();
      // Exact, because the counter's text `已报名：…` contains the same words and would match before
      // the sign-up is done.
      await page.getByText('已报名', { exact: true }).waitFor();
      await seeText(page, `已报名：${before.people + 1}`);
      // The first check could pass on a count raised in the page alone; after a reload it has to
      // be the server's.
      await page.reload();
      await seeText(page, `已报名：${before.people + 1}`);
      assert.equal((await api(env, '/active/detail?id=1', { token })).data.isHas, 1);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'the activity list shows every status and opens the details',
    async run(env) {
      const { page, errors } = await signedInPage(env);
      await page.goto(`${env.baseUrl}/v2/pages/home/activity/index`);
      await seeText(page, '未开始');
      await seeText(page, '进行中');
      await seeText(page, '已结束');
      await page.getByText('世界糖尿病日社区义诊活动').click();
      await page.waitForURL(/\/v2\/pages\/home\/activity\/details\?id=6$/);
      await seeText(page, '未报名');
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'a message link marks it read and opens its activity; edit mode deletes a selection',
    async run(env) {
      const { page, errors, token } = await signedInPage(env);
      // Asks the backend anew at each call and keeps the server's order, so the comparisons below
      // check the order of the ids as well.
      const unread = async () =>
        (await api(env, '/user/message/page?pageNum=1&pageSize=10&uid=1&pushType=1', { token })).data.list
          .filter((m) => m.isRead === 0)
          .map((m) => m.id);
      // A precondition: just messages 2 and 1 are unread at the start, and the test opens message
      // 1.
      assert.deepEqual(await unread(), [2, 1]);
      await page.goto(`${env.baseUrl}/v2/pages/home/message/index`);
      const first = page.getByTestId('message-1');
      // The dot must be seen before the tap, or its absence later would prove nothing.
      await first.getByTestId('unread-dot').waitFor();
      await first.getByText('去预约').click();
      await page.waitForURL(/\/v2\/pages\/home\/activity\/details\?id=1$/);
      await page.goBack();
      // The pattern has no `$` at its end, so the list may come back with a query in its address.
      await page.waitForURL(/\/v2\/pages\/home\/message\/index/);
      // Waits for another row of the list, because the `count` below would also give 0 on a list
      // not yet drawn.
      await page.getByTestId('message-2').waitFor();
      assert.equal(await page.getByTestId('message-1').getByTestId('unread-dot').count(), 0);
      assert.deepEqual(await unread(), [2]);

      await page.getByRole('tab', { name: '招聘消息' }).click();
      await seeText(page, '去报名');
      await page.getByRole('tab', { name: '活动消息' }).click();
      // Going to the other tab and back must bring the activity messages again before any are
      // selected.
      await page.getByTestId('message-4').waitFor();

      await page.getByText('编辑', { exact: true }).click();
      // In edit mode a tap on a row selects it, where the link tapped earlier opened a page.
      await page.getByTestId('message-4').click();
      await page.getByTestId('message-3').click();
      await seeText(page, '已选择2个消息');
      await page.getByText('删除', { exact: true }).click();
      await seeText(page, '删除成功');
      // The selection has to be emptied along with the deletion, or the footer would go on
      // counting messages that are gone.
      await seeText(page, '已选择0个消息');
      await page.getByTestId('message-4').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('message-3').count(), 0);
      const left = (await api(env, '/user/message/page?pageNum=1&pageSize=10&uid=1&pushType=1', { token }))
        .data.list;
      // `sort` without a comparator orders the ids as text, which is the same as by number for 1
      // and 2. Both unselected messages must have survived.
      assert.deepEqual(left.map((m) => m.id).sort(), [1, 2]);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'the guide list and the recommend feed open their details',
    async run(env) {
      const { page, errors } = await env.newPage();
      // Asked without a token, as the page is signed out here too. The first row's title and id
      // tell what to tap and which address to expect.
      const guides = (await api(env, '/guide/page?pageNum=1&pageSize=10')).data.list;
      await page.goto(`${env.baseUrl}/v2/pages/home/guide/index`);
      await page.getByText(guides[0].title).click();
      // The doubled backslash leaves `\?` in the pattern, a literal question mark. The `$` keeps
      // an id such as 2 from matching 21.
      await page.waitForURL(new RegExp(`/v2/pages/home/guide/details\\?id=${guides[0].id}$`));
      await seeText(page, '发布日期：');
      const feed = (await api(env, '/home/recommend/page?pageNum=1&pageSize=10')).data.list;
      await page.goto(`${env.baseUrl}/v2/pages/home/recommend/index`);
      await seeText(page, feed[0].title);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: "the browser's back closes a question's picture and keeps the question; the next back leaves it",
    async run(env) {
      const { page, errors } = await env.newPage();
      // Unlike `visible` above, this keeps every visible match, so an action fails if there are
      // two; the list lookup below therefore adds its own `first()`.
      const shown = (locator) => locator.filter({ visible: true });
      await page.goto(`${env.baseUrl}/pages/community/index`);
      await shown(page.getByText('急性下壁心肌梗死', { exact: false }))
        .first()
        .click();
      await page.waitForURL(/\/v2\/pages\/community\/details\?id=2$/);
      await shown(page.getByLabel('问题图片1')).click();
      await page.getByLabel('关闭预览').first().waitFor();
      // The open picture must have its own step in the history, or this would leave the question
      // at once.
      await page.goBack();
      await page.getByLabel('关闭预览').first().waitFor({ state: 'detached' });
      // The address is still that of the question: the first back closed the picture and nothing
      // else.
      await page.waitForURL(/\/v2\/pages\/community\/details\?id=2$/);
      await shown(page.getByLabel('问题图片1')).waitFor();
      // With the picture closed, one more step is enough to reach the list. An entry left over
      // from the preview would keep the page here.
      await page.goBack();
      await page.waitForURL(/\/pages\/community\/index$/);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'the message footer and the sign-up popup give 全选, 删除 and 关闭 44 × 44 touch areas',
    async run(env) {
      const { page, errors } = await signedInPage(env);
      // Measures only the drawn box, not which points a finger reaches. The message is built even
      // when the check passes or the box is null, hence the `?.` in it.
      const touchArea = async (name, locator) => {
        const box = await locator.filter({ visible: true }).first().boundingBox({ timeout: 5000 });
        assert.ok(box && box.width >= 44 && box.height >= 44, `${name}: ${box?.width} × ${box?.height}`);
      };
      await page.goto(`${env.baseUrl}/v2/pages/home/message/index`);
      await page.getByTestId('message-1').waitFor();
      // The footer's 全选 and 删除 are measured in edit mode, so it is switched on first.
      await page.getByText('编辑', { exact: true }).click();
      await touchArea('全选', page.getByRole('checkbox', { name: '全选' }));
      // The anchored pattern takes only a button whose whole text is 删除.
      await touchArea('删除', page.getByRole('button').filter({ hasText: /^删除$/ }));
      await page.goto(`${env.baseUrl}/v2/pages/home/activity/details?id=1`);
      await page.getByText('我要报名').click();
      await touchArea('关闭', page.getByRole('button', { name: '关闭' }));
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'a list waits with its loading footer, not "暂无数据", and a double tap on a row opens one page',
    async run(env) {
      // Set before the page opens, so that the list's request is held for 1.5 seconds and the
      // loading footer can be seen.
      await env.control('/__test/fault', { path: '/guide/page', delayMs: 1500 });
      const { page, errors } = await env.newPage();
      await page.goto(`${env.baseUrl}${GUIDES}`);
      await seeText(page, '加载中...');
      // Read once, while the delayed reply is still on its way; after it, the check would no
      // longer cover the waiting state.
      assert.equal(await page.getByText('暂无数据').count(), 0);
      const row = visible(page.getByTestId('concise-row'));
      await row.waitFor({ timeout: 15000 });
      await row.dblclick();
      await page.waitForURL(/\/v2\/pages\/home\/guide\/details\?id=/);
      await seeText(page, '发布日期');
      // Gives a second page, if the double tap opened one, time to enter the history before going
      // back.
      await page.waitForTimeout(1000);
      await page.goBack();
      // One step back must reach the list. Had two details pages been opened, it would land on the
      // other one.
      await page.waitForURL((url) => url.pathname === GUIDES);
      noErrors(errors);
      await page.context().close();
    },
  },
  {
    name: 'a friendly-link page frames no address the server does not list',
    async run(env) {
      const { page, errors } = await env.newPage();
      // Encoded so that the address arrives as one parameter: `://` becomes `%3A%2F%2F`.
      const crafted = encodeURIComponent('https://login.example.com/sso');
      await page.goto(`${env.baseUrl}/v2/pages/assembly/moreModules/details?url=${crafted}`);
      await seeText(page, '链接地址无效');
      await seeText(page, '在浏览器中打开');
      // Checked after both notices are shown, when the page has already decided what to do with
      // the address.
      assert.equal(await page.locator('iframe').count(), 0);
      noErrors(errors);
      await page.context().close();
    },
  },
];
