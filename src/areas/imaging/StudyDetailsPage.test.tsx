/*
 * Mounts the study page on a scripted backend and checks both what appears and what is sent.
 * `open` sets the replies for the record and the thread, shows the page at its route with id '12'
 * and lets 300 ms pass. `send` then types into the comment box and presses its button, and `posts`
 * reads the resulting bodies back from `backend.sent`, the request log shared by the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SIGN_IN_PROMPT } from '../../services/signIn';
import { clearAll, setForum } from '../../services/storage';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { StudyDetailsPage } from './StudyDetailsPage';

const backend = setUpPageTests({ signedIn: { id: 3 } });
const study = {
  id: 12,
  title: '冠脉CTA-前降支狭窄',
  content: '活动后胸闷2月',
  createTime: '2026-03-08 09:05:00',
  viewerTicket: 'r1.m1',
};
const remark = { id: 41, nickname: '陈主任', comment: '建议行冠脉造影', goodNum: 2, isMy: 0, child: [] };

/**
 * A changed record reaches other branches of the page, while the route id stays '12', so the same
 * two paths are answered either way.
 */
async function open(record: object = study) {
  backend.answer('/dicom/12', ok(record));
  backend.answer('/comment/page', ok({ list: [remark], total: 1 }));
  await renderHosted('/v2/pages/assembly/imagingConsultation/details', <StudyDetailsPage />, {
    id: '12',
  }).show();
  await wait(300);
}
/**
 * The exact path leaves out '/comment/page', which loads the thread and lands in the same log.
 */
const posts = () => backend.sent.filter((request) => request.path === '/comment').map((r) => r.json);
const send = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('comment-input'), text);
  fireEvent.press(screen.getByText('发送'));
  await wait(300);
};

describe('study details', () => {
  it('shows the study in the viewer of the API host, small and then large, and its comments', async () => {
    await open();
    // The order counts: the thread is asked for by the record's arrival, so '/comment/page' comes
    // second.
    expect(backend.sent.map((r) => [r.path, r.query])).toEqual([
      ['/dicom/12', undefined],
      ['/comment/page', { pageNum: '1', pageSize: '10000', moduleId: '12', moduleCode: 'dicom' }],
    ]);
    expect(screen.getByText('03-08 09:05')).toBeTruthy();
    // Hidden elements are included because the closed popup is still mounted, and the count of 2
    // below depends on finding it.
    const viewers = () =>
      screen.getAllByTestId('web-view', { includeHiddenElements: true }).map((view) => view.props.source.uri);
    expect(viewers()).toEqual(['http://127.0.0.1:9345/index.html?dicom=12&ticket=r1.m1']);
    fireEvent.press(screen.getByLabelText('放大查看影像'));
    expect(screen.getByText('影像预览')).toBeTruthy();
    expect(viewers()).toHaveLength(2);
    // Closed, the large viewer stays, hidden, with the study where the user left it.
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('影像预览')).toBeNull();
    expect(viewers()).toHaveLength(2);
    expect(screen.getByText('建议行冠脉造影')).toBeTruthy();
  });

  it('shows no viewer for a study without an id, and no thread or footer with the community off', async () => {
    // Stored before the page opens, since the page reads the setting when it is shown.
    await setForum(0);
    await open({ ...study, id: 0 });
    expect(screen.queryByTestId('viewer-box')).toBeNull();
    expect(screen.queryByText('评论')).toBeNull();
    expect(screen.queryByText('发送')).toBeNull();
  });

  it('"发送" in the footer opens the box; a comment tapped is replied to', async () => {
    await open();
    backend.answer('/comment', ok({ msg: '评论成功' }));
    // This press opens the box. The footer goes away while the box is up, so the "发送" pressed
    // inside `send` is the box's own.
    fireEvent.press(screen.getByText('发送'));
    await wait(300);
    await send('请补充心电图');
    fireEvent.press(screen.getByText('建议行冠脉造影'));
    await wait(300);
    expect(screen.getByPlaceholderText('回复陈主任')).toBeTruthy();
    await send('同意，先行造影');
    // A comment on the study goes out with pid 0, a reply with the id of the comment tapped, here
    // 41.
    expect(posts()).toEqual([
      { pid: 0, userType: 1, moduleId: '12', moduleCode: 'dicom', oldComment: '请补充心电图' },
      { pid: 41, userType: 1, moduleId: '12', moduleCode: 'dicom', oldComment: '同意，先行造影' },
    ]);
  });

  it('signed out, the page asks to sign in and sends nothing', async () => {
    await clearAll();
    await open();
    expect(screen.getByText(SIGN_IN_PROMPT)).toBeTruthy();
    expect(screen.getByRole('button', { name: '去登录' })).toBeTruthy();
    expect(screen.queryByText('请输入评论')).toBeNull();
    // Not even the record is asked for, as the gate holds back the component that loads it.
    expect(backend.sent).toEqual([]);
  });
});
