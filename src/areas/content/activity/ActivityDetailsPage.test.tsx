import { Provider } from '@ant-design/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hideOverlay } from '../../../platform/kit';
import { activityAddApi, activityDetailsApi } from '../../../services/api/home';
import { clearAll, setUserInfo } from '../../../services/storage';
import type { ApiReply } from '../../../services/types';
import { showPage } from '../../../test/mocks';
import { ActivityDetailsPage } from './ActivityDetailsPage';

jest.mock('../../../services/navigation', () => require('../../../test/mocks').pageParamsMock('1'));
jest.mock('../../../services/api/home', () => ({
  activityDetailsApi: jest.fn(),
  activityAddApi: jest.fn(),
}));

const details = activityDetailsApi as jest.Mock;
const add = activityAddApi as jest.Mock;
const activity = {
  id: 1,
  title: '基层医生临床能力提升培训班',
  status: 0,
  people: 126,
  limitPeople: 300,
  startTime: '2099-03-12 09:00:00',
  endTime: '2099-03-14 17:30:00',
  author: 'Tavro学术部',
  content: '<p>培训内容涵盖常见慢病规范化管理。</p>',
  isHas: 0,
};
const ok = (data?: unknown): ApiReply => ({ code: 10000, data });

async function open() {
  render(
    <Provider>
      <ActivityDetailsPage />
    </Provider>,
  );
  await showPage();
}
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

beforeEach(async () => {
  jest.clearAllMocks();
  await clearAll();
});
afterEach(() => hideOverlay());

describe('activity details', () => {
  it('shows the activity to a signed-out visitor, asking without a user id', async () => {
    details.mockResolvedValue(ok(activity));
    await open();
    expect(details).toHaveBeenCalledWith({ id: '1' });
    expect(screen.getByText('Tavro学术部发布的基层医生临床能力提升培训班')).toBeTruthy();
    expect(screen.getByText('03-12 09:00-03-14 17:30')).toBeTruthy();
    expect(screen.getByText('活动倒计时')).toBeTruthy();
    expect(screen.getByText('我要报名')).toBeTruthy();
  });

  it('sends one sign-up for taps while it is in flight, then closes and shows 已报名', async () => {
    await setUserInfo({ id: 3 });
    details.mockResolvedValueOnce(ok(activity)).mockResolvedValue(ok({ ...activity, isHas: 1, people: 127 }));
    let answer: (reply: ApiReply) => void = () => undefined;
    add.mockReturnValue(new Promise<ApiReply>((resolve) => (answer = resolve)));
    await open();
    expect(details).toHaveBeenCalledWith({ id: '1', uid: 3 });
    fireEvent.press(screen.getByText('我要报名'));
    type('姓名', '李四');
    type('手机号', '138-0013-8000x');
    type('单位', '协和医院');
    type('城市', '北京');
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
      fireEvent.press(screen.getByText('确定'));
    });
    expect(add).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledWith({
      name: '李四',
      tel: '13800138000',
      company: '协和医院',
      cityName: '北京',
      activeId: '1',
    });
    await act(async () => answer(ok()));
    expect(screen.queryByText('报名信息填写')).toBeNull();
    expect(screen.getByText('已报名')).toBeTruthy();
  });

  it('keeps the popup and what was typed when the server refuses', async () => {
    await setUserInfo({ id: 3 });
    details.mockResolvedValue(ok(activity));
    add.mockResolvedValue({ code: 'B0409', msg: '报名人数已满' });
    await open();
    fireEvent.press(screen.getByText('我要报名'));
    type('姓名', '李四');
    await act(async () => void fireEvent.press(screen.getByText('确定')));
    expect(add).not.toHaveBeenCalled();
    type('手机号', '13800138000');
    type('单位', '协和医院');
    type('城市', '北京');
    await act(async () => void fireEvent.press(screen.getByText('确定')));
    expect(add).toHaveBeenCalledTimes(1);
    expect(screen.getByText('报名信息填写')).toBeTruthy();
    expect(screen.getByLabelText('姓名').props.value).toBe('李四');
  });
});
