/*
 * Renders the list with sign-up, plain and viewed records and checks the text on the card, the
 * room kept for the tag, and the address opened by a press. Navigation is mocked, so a press is
 * judged by the URL handed to `navigateTo`.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { navigateTo } from '../../services/navigation';
import { ActivityList } from '.';

jest.mock('../../services/navigation', () => ({
  ...jest.requireActual('../../services/navigation'),
  navigateTo: jest.fn(async () => ({ ok: true, errMsg: 'navigateTo:ok' })),
}));

it('draws a sign-up card from its prefixed fields and opens the activity by activeId', () => {
  render(
    <ActivityList
      items={[
        {
          id: 90,
          activeId: 3,
          activeTitle: '学术年会',
          activeStatus: 1,
          activePeople: 12,
          activeLimitPeople: 50,
          activeStartTime: '2024-05-01 09:00:00',
          activeEndTime: '2024-05-03 18:00:00',
        },
      ]}
    />,
  );
  expect(screen.getByText('进行中')).toBeTruthy();
  expect(screen.getByText('\u2003\u2003\u2003学术年会')).toBeTruthy();
  expect(screen.getByText('已报名：12  限制人数：50')).toBeTruthy();
  expect(screen.getByText('05-01 09:00-05-03 18:00')).toBeTruthy();
  fireEvent.press(screen.getByTestId('activity-card'));
  // The record has id 90 and activeId 3; the link carries 3 because `activityCard` tries activeId
  // before id.
  expect(navigateTo).toHaveBeenCalledWith('/v2/pages/home/activity/details?id=3');
});

// Room for the tag is kept only where a tag is laid over the title.
const asDrawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

it.each([
  [
    'a tagged card starts after room for its tag',
    { id: 1, status: 2, title: '学术年会' },
    '\u2003\u2003\u2003学术年会',
  ],
  ['a viewed card, with no tag, starts at its first word', { moduleId: 4, docTitle: '学术年会' }, '学术年会'],
])('the title of %s', (_case, record, title) => {
  render(<ActivityList items={[record]} />);
  // The default normalizer trims and collapses whitespace, which would hide the em spaces;
  // `asDrawn` turns both off, so the leading room has to match exactly.
  expect(screen.getByText(title, asDrawn)).toBeTruthy();
});
