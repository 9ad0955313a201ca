/*
 * Renders the study list against a mocked list call and checks both the request sent and the text
 * shown. Before each test the storage is emptied and the mock answers with two studies, so a test
 * that needs a user stores one before it renders. `settle` then lets the pending storage reads and
 * replies land before the asserts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dicomListApi } from '../../services/api/dicom';
import { clearAll, setUserInfo } from '../../services/storage';
import { Reading } from './reading';

jest.mock('../../services/api/dicom', () => ({ dicomListApi: jest.fn() }));

const list = dicomListApi as jest.Mock;
/**
 * `studies(2)` gives ids 1 and 2 dated 2026-03-01 and 2026-03-02; the remainder by 9 keeps the day
 * at one digit after the written 0.
 */
const studies = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `头颅MRI ${i + 1}`,
    createTime: `2026-03-0${(i % 9) + 1} 10:00:00`,
  }));
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

beforeEach(async () => {
  jest.useFakeTimers();
  list.mockReset().mockResolvedValue({ code: 10000, data: { list: studies(2), total: 2 } });
  await clearAll();
});
afterEach(() => jest.useRealTimers());

describe('study list', () => {
  it('signed out asks nothing and shows the empty view', async () => {
    render(<Reading />);
    await settle();
    expect(list).not.toHaveBeenCalled();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('lists the user’s studies without sending whose they are, and searches by name', async () => {
    await setUserInfo({ id: 3 });
    render(<Reading />);
    await settle();
    // The whole argument is compared, so a user id sent along would fail here.
    expect(list).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10, title: '' });
    expect(screen.getByText('头颅MRI 2')).toBeTruthy();
    expect(screen.getByText('2026-03-01')).toBeTruthy();

    // Answers the search alone; the opening request has already used the default reply.
    list.mockResolvedValueOnce({ code: 10000, data: { list: [], total: 0 } });
    const bar = screen.getByTestId('search-input');
    fireEvent(bar, 'focus');
    fireEvent.changeText(bar, '冠脉');
    fireEvent.press(screen.getByTestId('search-button'));
    await settle();
    expect(list).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 10, title: '冠脉' });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
