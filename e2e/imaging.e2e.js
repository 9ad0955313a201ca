/**
 * Walks one signed-in user through the imaging consultation pages: upload, save, list, viewer,
 * comment. The run is a chain in which a step needs the result of the one before. The title made
 * at the start is looked for through the API after saving, and the id found there must then turn
 * up in the details URL and in the address of the viewer's frame. A delayed answer from the store
 * makes two uploads overlap, so that the order of finishing differs from the order of picking.
 */
const { assert, noErrors, seeText } = require('./assert');
const { api, signedInPage } = require('./session');

const ENTRY = '/v2/pages/assembly/imagingConsultation/index';

// Pages beneath the top one stay in the document, hidden.
const visible = (locator) => locator.filter({ visible: true });

module.exports = [
  {
    name: 'DICOM files are uploaded side by side under their own names, saved as a study, listed, opened in the viewer and commented on',
    timeout: 90000,
    async run(env) {
      // The time in the title sets this run's study apart from those of earlier runs, which the
      // title check and the click by text below rely on.
      const title = `胸部CT平扫（e2e ${Date.now()}）`;
      const remark = '右肺上叶结节较前无明显变化，建议6个月后复查。';
      const { page, errors, token } = await signedInPage(env);
      await page.goto(`${env.baseUrl}${ENTRY}`);
      await visible(page.getByRole('button', { name: '上传图像' })).click();
      await page.waitForURL(/imagingConsultation\/uploadImg$/);

      const pick = async (name) => {
        // The wait for the chooser begins before the click and is awaited after it; begun later,
        // it could miss the event.
        const chooser = page.waitForEvent('filechooser');
        await visible(page.getByRole('button', { name: '上传', exact: true })).click();
        await (await chooser).setFiles({
          name,
          mimeType: 'application/dicom',
          buffer: Buffer.from('DICM-sample'),
        });
      };
      // Every picked file gets the same MIME type and bytes, so the name alone can get this one
      // refused.
      await pick('report.pdf');
      await seeText(page, '请上传dcm文件');
      // The store holds its answer to the first file; the tile takes the next one meanwhile.
      await env.control('/__test/fault', { path: '/oss', method: 'POST', delayMs: 5000 });
      const held = page.waitForRequest(
        (request) => request.method() === 'POST' && /\/oss$/.test(request.url()),
      );
      await pick('胸部CT 序列1.dcm');
      // The second file is picked once the first request has left, which ties the delay to the
      // first file and lets the second overtake it.
      await held;
      await pick('CT-CHEST-001.DCM');
      await visible(page.getByLabel('影像文件1', { exact: true })).waitFor({ timeout: 20000 });
      await visible(page.getByLabel('影像文件2', { exact: true })).waitFor({ timeout: 20000 });
      // The repeated name goes up after both earlier tiles are filled, so it is sure to be third.
      await pick('CT-CHEST-001.DCM');
      await visible(page.getByLabel('影像文件3', { exact: true })).waitFor({ timeout: 20000 });
      await visible(page.getByText('胸部CT 序列1.dcm', { exact: true })).waitFor();
      assert.equal(await visible(page.getByText('CT-CHEST-001.DCM', { exact: true })).count(), 2);
      await visible(page.getByPlaceholder('请输入影像名称')).fill(title);
      await visible(page.getByText('保存', { exact: true })).click();
      await seeText(page, '提交成功');
      await page.waitForURL(/imagingConsultation\/index$/);

      const mine = (await api(env, '/dicom/page?pageNum=1&pageSize=10&title=', { token })).data.list;
      // The study just saved must head the list, since the steps below take the id and files from
      // the first row.
      assert.equal(mine[0].title, title);
      const files = mine[0].file.split(',');
      // The file field joins URLs with commas. From each, the part after the last slash is
      // decoded, so a Chinese name compares as plain text.
      assert.deepEqual(
        files.map((url) => decodeURIComponent(url.slice(url.lastIndexOf('/') + 1))),
        ['CT-CHEST-001.DCM', '胸部CT 序列1.dcm', 'CT-CHEST-001.DCM'],
        'the files keep their names, in the order their uploads finished',
      );
      assert.notEqual(files[0], files[2], 'two uploads of one name are two objects');

      await visible(page.getByRole('button', { name: '工作阅片' })).click();
      await page.waitForURL(/imagingConsultation\/reading$/);
      await visible(page.getByText(title)).click();
      await page.waitForURL(new RegExp(`imagingConsultation/details\\?id=${mine[0].id}$`));
      await seeText(page, '暂无评论');
      const frame = page.locator('iframe').first();
      const src = await frame.getAttribute('src');
      assert.match(
        src,
        new RegExp(`^http://127\\.0\\.0\\.1:9345/index\\.html\\?dicom=${mine[0].id}&ticket=[\\w%.-]+$`),
      );

      await visible(page.getByText('请输入评论', { exact: true })).click();
      await visible(page.getByTestId('comment-input')).fill(remark);
      await visible(page.getByText('发送', { exact: true }))
        .last()
        .click();
      await seeText(page, '评论成功');
      await seeText(page, remark);
      // The test's sign-in script also runs in the viewer's frame, which has no storage of its own
      // while no viewer answers on its port; that frame's complaint is not the app's.
      noErrors(errors.filter((line) => !/Failed to read the 'localStorage' property/.test(line)));
      await page.context().close();
    },
  },
];
