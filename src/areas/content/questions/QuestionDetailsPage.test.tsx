/*
 * Renders the question page against canned backend replies and checks both what it shows and which
 * requests it sends. A test registers replies, opens the page, lets the timers run, then reads the
 * screen or the recorded requests. The fake backend is shared by the helpers, so a reply has to be
 * registered before the step that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setForum } from '../../../services/storage';
import { renderHosted, setUpPageTests } from '../../../test/pageTests';
import { ok } from '../../../test/replies';
import { QuestionDetailsPage } from './QuestionDetailsPage';

// Jest hoists this call above the imports, so the factory has to load its mock with require
// instead of using an imported name.
jest.mock('../../../services/navigation', () => require('../../../test/mocks').routerMock());

const A = 'http://127.0.0.1:8989/static/img/cxr-1.png';
const B = 'http://127.0.0.1:8989/static/img/cxr-2.png';
const answer = {
  id: 41,
  nickname: '陈主任',
  comment: '积液量不多，可先观察',
  goodNum: 3,
  isMy: 0,
  child: [],
};

// The sheet slides in and out.
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(300)));

/**
 * Fields in record override the default question, so a test names just what it cares about. Both
 * replies are in place before the render because the page asks for them on mount. backend is
 * declared further down, which works because open runs only inside tests, after the module has
 * loaded.
 */
async function open(record: object, comments: unknown[] = [answer]) {
  backend.answer(
    '/question/9',
    ok({ id: 9, nickname: '刘规培', content: '胸腔积液是否需要引流？', ...record }),
  );
  backend.answer('/comment/page', ok({ list: comments, total: comments.length }));
  renderHosted('/v2/pages/community/details', <QuestionDetailsPage />, { id: '9' });
  await settle();
}

const backend = setUpPageTests({ signedIn: { id: 3 } });
const sentTo = (path: string) => backend.sent.filter((request) => request.path === path);

describe('question details', () => {
  it.each<[string, string, string, number, number]>([
    ['pictures joined by five asterisks', `${A}*****${B}`, '', 2, 0],
    ['pictures joined by commas', `${A},${B}`, '', 2, 0],
    ['two videos', '', 'http://h/1.mp4,http://h/2.mp4', 0, 2],
    ['nothing', '', '', 0, 0],
  ])('%s', async (_name, img, file, pictures, videos) => {
    await open({ img, file });
    // queryAll returns an empty list when nothing matches, where getAll would throw, so the rows
    // expecting 0 can use the same check.
    expect(screen.queryAllByLabelText(/^问题图片/)).toHaveLength(pictures);
    expect(screen.queryAllByTestId('video-inline')).toHaveLength(videos);
  });

  it('loads once on mount, question and thread side by side', async () => {
    await open({ img: A });
    expect(sentTo('/question/9')).toHaveLength(1);
    expect(sentTo('/comment/page').map((request) => request.query)).toEqual([
      { pageNum: '1', pageSize: '10000', moduleId: '9', moduleCode: 'question' },
    ]);
  });

  it('opens a picture in the viewer', async () => {
    await open({ img: `${A}*****${B}` });
    expect(screen.queryAllByLabelText('关闭预览')).toHaveLength(0);
    // Labels count from 1, so 问题图片2 is the card at index 1.
    fireEvent.press(screen.getByLabelText('问题图片2'));
    expect(screen.getAllByLabelText('关闭预览')).toHaveLength(2);
  });

  it('shows an empty thread as "暂无回复" under "回复", even with the community switch off', async () => {
    await setForum(0);
    await open({}, []);
    expect(screen.getByText('回复')).toBeTruthy();
    expect(screen.getByText('暂无回复')).toBeTruthy();
    expect(screen.getByText('请输入评论')).toBeTruthy();
  });

  it('replies to an answer, and a later opening from the footer starts a new answer with an empty box', async () => {
    backend.answer('/comment', ok({ msg: '回复成功' }));
    await open({});
    fireEvent.press(screen.getByText('积液量不多，可先观察'));
    await settle();
    expect(screen.getByPlaceholderText('回复陈主任')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('comment-input'), '同意');
    await act(async () => void fireEvent.press(screen.getByText('发送')));
    // pid is the id of the pressed answer, 41, and moduleId stays the string the route carried.
    expect(sentTo('/comment').map((request) => request.json)).toEqual([
      { pid: 41, userType: 1, moduleId: '9', moduleCode: 'question', oldComment: '同意' },
    ]);
    // One load on mount and a second after the reply was posted.
    expect(sentTo('/comment/page')).toHaveLength(2);

    // The sheet has to finish closing before the footer opens it again.
    await settle();
    fireEvent.press(screen.getByText('请输入评论'));
    await settle();
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(screen.getByPlaceholderText('请输入评论')).toBeTruthy();
  });

  it('likes an answer and takes the like back', async () => {
    backend.answer('/footprint', ok(null));
    await open({});
    // goodNum starts at 3 with isMy 0, so the count goes 3, 4, 3 while isCancel goes 1, then 2.
    await act(async () => void fireEvent.press(screen.getByLabelText('点赞')));
    expect(sentTo('/footprint').at(-1)?.json).toEqual(
      expect.objectContaining({ moduleId: 41, moduleCode: 'comment', isCancel: 1 }),
    );
    expect(screen.getByText('4')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByLabelText('取消点赞')));
    expect(sentTo('/footprint').at(-1)?.json).toEqual(expect.objectContaining({ isCancel: 2 }));
    expect(screen.getByText('3')).toBeTruthy();
  });
});
