/*
 * Renders the hospital page against a fake backend and checks how it finds its jobs. A helper
 * answers the job record, opens the route with job id 13 and waits for the requests to settle. The
 * tests then read both the screen and the requests sent. The record ties job 13 to hospital 6, so
 * the two ids cannot be confused unnoticed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigateTo } from '../../services/navigation';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ok } from '../../test/replies';
import { wait } from '../../test/timers';
import { HospitalDetailsPage } from './HospitalDetailsPage';

jest.mock('../../services/navigation', () => require('../../test/mocks').routerMock());

const backend = setUpPageTests();
/**
 * Filters the sent requests at call time, so call it after the page has settled.
 */
const jobQueries = () => backend.sent.filter((request) => request.path === '/hospital/job/page');
const hospital = {
  id: 13,
  hospitalId: 6,
  hospitalName: '首都医科大学附属北京朝阳医院',
  hospitalCard: '首都医科大学第三临床医学院',
  hospitalLogo: '',
  hospitalDescContent: '北京朝阳医院建于1958年。',
  hospitalContactTel: '010-85231000',
};

/**
 * The answer is registered before rendering so that it is in place when the page asks for job 13.
 */
async function openHospital(record: object) {
  backend.answer('/hospital/job/13', ok(record));
  const view = renderHosted(
    '/v2/pages/assembly/hospitalRecruitment/hospitalDetails',
    <HospitalDetailsPage />,
    {
      id: '13',
    },
  );
  await view.show();
  await wait();
}

describe('hospital details', () => {
  it('learns the hospital from the job and lists all its jobs, the one it came from too', async () => {
    backend.answer(
      '/hospital/job/page',
      ok({
        list: [
          { id: 13, title: '呼吸与危重症医学科主治医师', status: 2 },
          { id: 14, title: '急诊科住院医师' },
        ],
        total: 2,
      }),
    );
    await openHospital(hospital);
    // The page passes numbers, but the recorded query holds text: 1, 9999 and 6 are compared as
    // strings.
    expect(jobQueries()[0].query).toEqual({ pageNum: '1', pageSize: '9999', hospitalId: '6' });
    expect(screen.getByTestId('building-picture')).toBeTruthy();
    expect(screen.getByText('职位信息')).toBeTruthy();
    fireEvent.press(screen.getByText('呼吸与危重症医学科主治医师'));
    expect(navigateTo).toHaveBeenCalledWith('/v2/pages/assembly/hospitalRecruitment/details?id=13');
    // A short profile still offers "展开"; a tap changes only the button.
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByText('收起')).toBeTruthy();
  });

  it('a job without a hospital id asks for no jobs and shows no job panel', async () => {
    // The undefined placed after the spread overrides the id 6 from the fixture.
    await openHospital({ ...hospital, hospitalId: undefined });
    expect(jobQueries()).toEqual([]);
    expect(screen.queryByText('职位信息')).toBeNull();
    expect(screen.getByText('010-85231000')).toBeTruthy();
  });
});
