/*
 * Renders question rows from the two record shapes they accept, a search hit and a community
 * question, and checks the text, picture and address each one yields. Navigation is mocked, so a
 * tap only records its target.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { navigateTo } from '../../services/navigation';
import { QuestionList } from '.';

// Only navigateTo is replaced; the module's other exports stay real.
jest.mock('../../services/navigation', () => ({
  ...jest.requireActual('../../services/navigation'),
  navigateTo: jest.fn(async () => ({ ok: true, errMsg: 'navigateTo:ok' })),
}));

describe('QuestionList', () => {
  it('reads a search hit from its own fields and opens the question it stands for', () => {
    render(
      <QuestionList
        items={[{ id: 5, moduleId: 31, author: '李医生', desc: '术后如何用药？', isGreenTitle: 0 }]}
        detailsRoute="v2PagesCommunityDetails"
        isRichText
        searchWord="用药"
      />,
    );
    expect(screen.getByText('李医生')).toBeTruthy();
    // isGreenTitle is 0, so the text appears whole although it contains the search word.
    expect(screen.getByText('术后如何用药？')).toBeTruthy();
    // With neither avatar nor coverImg, the default picture is drawn.
    expect(screen.getByTestId('avatar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('question-row'));
    // moduleId 31 is opened, not id 5.
    expect(navigateTo).toHaveBeenCalledWith('/v2/pages/community/details?id=31');
  });

  it('shows the asker, the time and the avatar of a community question', () => {
    render(
      <QuestionList
        items={[
          {
            id: 5,
            nickname: '王护士',
            avatar: '',
            coverImg: 'https://img.example.cn/c.png',
            content: '排班问题',
            createTime: '2024-03-15 09:50:51',
          },
        ]}
        detailsRoute="v2PagesCommunityDetails"
      />,
    );
    // The year and the seconds are left out.
    expect(screen.getByText('03-15 09:50')).toBeTruthy();
    expect(screen.getByTestId('question-avatar').props.source).toEqual({
      uri: 'https://img.example.cn/c.png',
    });
  });
});
