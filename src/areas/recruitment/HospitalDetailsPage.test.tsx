import { fireEvent, render, screen } from '@testing-library/react-native';
import { navigateTo } from '../../platform/router';
import { hireApi, hireDetailApi } from '../../services/api/hospital';
import { HospitalDetailsPage } from './HospitalDetailsPage';
import { ok, page, sent, setParams, tick } from './testKit';

jest.mock('../../platform/router', () => require('./testKit').routerMock());
jest.mock('../../platform/router/PageHost', () => require('./testKit').pageHostMock());
jest.mock('../../services/api/hospital', () => require('./testKit').hospitalApiMock());

const details = hireDetailApi as jest.Mock;
const jobs = hireApi as jest.Mock;
const hospital = {
  id: 13,
  hospitalId: 6,
  hospitalName: '首都医科大学附属北京朝阳医院',
  hospitalCard: '首都医科大学第三临床医学院',
  hospitalLogo: '',
  hospitalDescContent: '北京朝阳医院建于1958年。',
  hospitalContactTel: '010-85231000',
};

async function openHospital(record: object) {
  setParams({ id: '13' });
  details.mockResolvedValue(ok(record));
  render(<HospitalDetailsPage />);
  await tick();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('hospital details', () => {
  it('learns the hospital from the job and lists all its jobs, the one it came from too', async () => {
    jobs.mockResolvedValue(
      page([
        { id: 13, title: '呼吸与危重症医学科主治医师', status: 2 },
        { id: 14, title: '急诊科住院医师' },
      ]),
    );
    await openHospital(hospital);
    expect(details).toHaveBeenCalledWith('13');
    expect(sent(jobs)).toEqual({ pageNum: 1, pageSize: 9999, hospitalId: 6 });
    expect(screen.getByTestId('building-picture')).toBeTruthy();
    expect(screen.getByText('职位信息')).toBeTruthy();
    fireEvent.press(screen.getByText('呼吸与危重症医学科主治医师'));
    expect(navigateTo).toHaveBeenCalledWith('v2/pages/assembly/hospitalRecruitment/details?id=13');
    // A short profile still offers "展开"; a tap changes only the button.
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByText('收起')).toBeTruthy();
  });

  it('a job without a hospital id asks for no jobs and shows no job panel', async () => {
    await openHospital({ ...hospital, hospitalId: undefined });
    expect(jobs).not.toHaveBeenCalled();
    expect(screen.queryByText('职位信息')).toBeNull();
    expect(screen.getByText('010-85231000')).toBeTruthy();
  });
});
