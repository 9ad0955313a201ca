/*
 * Feeds raw records of the three shapes through `activityCard` and compares the card fields that
 * come out, including records with a missing start, a zero count or an empty status.
 */
import { activityCard } from './activityCard';

describe('activityCard', () => {
  // The sign-up row passes its status as the string '0' and its times with a "T", and expects the
  // same tag and time format as numbers and spaced times give. In the ended row, a span without a
  // start yields no time line.
  it.each([
    [
      'a plain record',
      {
        id: 3,
        img: 'a.png',
        title: '学术年会',
        status: 1,
        people: 12,
        limitPeople: 50,
        startTime: '2024-05-01 09:00:00',
        endTime: '2024-05-03 18:00:00',
      },
      {
        openId: 3,
        img: 'a.png',
        title: '学术年会',
        tag: { text: '进行中', color: '#7BABF1' },
        people: '12',
        limitPeople: '50',
        timeLines: ['05-01 09:00-05-03 18:00'],
      },
    ],
    [
      'a sign-up record',
      {
        id: 90,
        activeId: 3,
        activeImg: 'a.png',
        activeTitle: '学术年会',
        activeStatus: '0',
        activePeople: 12,
        activeLimitPeople: 50,
        activeStartTime: '2024-05-01T09:00:00',
        activeEndTime: '2024-05-03T18:00:00',
      },
      {
        openId: 3,
        img: 'a.png',
        tag: { text: '未开始', color: '#FFCA00' },
        people: '12',
        timeLines: ['05-01 09:00-05-03 18:00'],
      },
    ],
    [
      'a viewed record',
      { id: 90, moduleId: 3, docImg: 'd.png', docTitle: '年会', docPeople: 4, docLimitPeople: 9 },
      {
        openId: 3,
        img: 'd.png',
        title: '年会',
        tag: undefined,
        people: '4',
        limitPeople: '9',
        timeLines: [],
      },
    ],
    [
      'an ended record without a start and with no sign-ups',
      { id: 4, status: 2, people: 0, endTime: '2024-05-03 18:00:00' },
      { tag: { text: '已结束', color: '#B3BBC8' }, people: '0', timeLines: [] },
    ],
    ['a record with an empty status has no tag', { id: 5, status: '' }, { tag: undefined }],
  ])('%s', (_case, record, expected) => {
    // `toMatchObject` ignores fields a row leaves out, such as the sign-up row's title, but arrays
    // must match in length, so `timeLines: []` does prove that no line was made.
    expect(activityCard(record)).toMatchObject(expected);
  });
});
