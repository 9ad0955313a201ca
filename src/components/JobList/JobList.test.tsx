/*
 * Renders JobList with one job and checks which texts appear under different flags, and that a tap
 * hands the job over. The first test turns on the detailed row, the second the short row with
 * check marks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { HospitalJob } from '../../services/types';
import { JobList, withRequire } from '.';

/**
 * Built from the clock in local time, because the row words the age relative to now and a fixed
 * date would stop reading as 今天.
 */
const today = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} 08:00:00`;
};

/**
 * withRequire keeps the first three of the four education entries, so 全职 never becomes a tag.
 */
const job: HospitalJob = withRequire({
  id: 41,
  title: '心内科住院医师',
  education: '本科,硕士,博士,全职',
  status: 2,
  hospitalLevel: '三级甲等',
  hospitalAddress: '浙江省 杭州市 西湖区',
  hospitalAddressInfo: '西湖大道 1 号',
  startDate: '2024-05-01 00:00:00',
  endDate: '2024-05-31 00:00:00',
  createTime: today(),
});

describe('JobList', () => {
  it('shows the full row and hands the job to the page on a tap', () => {
    const onAction = jest.fn();
    render(<JobList items={[job]} isDetailed isLine onAction={onAction} />);
    for (const text of [
      '本科',
      '硕士',
      '博士',
      '报名中',
      '三级甲等',
      '西湖大道 1 号',
      '浙江省 杭州市 西湖区',
      '今天发布',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('全职')).toBeNull();
    expect(screen.getByText('报名时间：2024.05.01-2024.05.31')).toBeTruthy();
    fireEvent.press(screen.getByTestId('job-row'));
    expect(onAction).toHaveBeenCalledWith(job);
  });

  it('leaves grade, address and age out of the short row, and ticks chosen rows', () => {
    // The tick is read from isChecked on the item itself; isShowChecked only makes room for the
    // mark.
    render(<JobList items={[{ ...job, isChecked: true }]} isShowChecked onAction={() => {}} />);
    expect(screen.queryByText('三级甲等')).toBeNull();
    expect(screen.queryByText('今天发布')).toBeNull();
    expect(screen.getByTestId('check2')).toBeTruthy();
  });
});
