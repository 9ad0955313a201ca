/*
 * Renders the picture, text and mixed content lists and checks what a user sees and where a tap
 * leads. Navigation is replaced by a mock, so a tap is judged by the address handed to it and no
 * page opens. The lists' own formatting, title and tap helpers run for real, which makes the
 * expected strings cover them too. The mock is shared by the tests and cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { navigateTo } from '../../services/navigation';
import type { ContentItem } from '../../services/types';
import { MixedList } from '../MixedList';
import { TextContentList } from '../TextContentList';
import { PictureContentList } from '.';

// Keeps the module's other exports real and swaps only navigateTo, which resolves with a success
// reply so that code awaiting it carries on.
jest.mock('../../services/navigation', () => ({
  ...jest.requireActual('../../services/navigation'),
  navigateTo: jest.fn(async () => ({ ok: true, errMsg: 'navigateTo:ok' })),
}));

// Without this, calls from earlier tests would break the checks that nothing was opened and that
// the calls match an exact list. mockClear drops recorded calls but keeps the mock's
// implementation.
beforeEach(() => jest.mocked(navigateTo).mockClear());

/**
 * id and moduleId differ on purpose for the checks: the address shows which of them a tap uses.
 */
const news: ContentItem = {
  id: 7,
  moduleId: 12,
  title: '新版高血压指南发布',
  img: 'https://img.example.cn/a.png',
  createTime: '2024-03-15 07:00:00',
  loadNum: 1234,
  viewNum: 56,
};

describe('PictureContentList', () => {
  it('opens the item a row stands for, its id encoded, and shows date and counters', () => {
    render(
      <PictureContentList
        items={[news]}
        detailsRoute="v2PagesAssemblyNewsInformationDetails"
        isShow
        likeText="下载"
      />,
    );
    expect(screen.getByText('2024-03-15')).toBeTruthy();
    // loadNum 1234 is shortened to 1.2k, while viewNum 56 stays as it is; likeText supplies the
    // word between them.
    expect(screen.getByText('1.2k 下载 · 56 查看')).toBeTruthy();
    fireEvent.press(screen.getByTestId('course-row'));
    // The address carries moduleId 12, not the record's own id 7.
    expect(navigateTo).toHaveBeenCalledWith('/v2/pages/assembly/newsInformation/details?id=12');
  });

  it('hands the row to onAction and opens nothing, also in check-box mode', () => {
    const onAction = jest.fn();
    render(
      <PictureContentList
        items={[news]}
        detailsRoute="v2PagesAssemblyNewsInformationDetails"
        onAction={onAction}
        isShowChecked
      />,
    );
    fireEvent.press(screen.getByTestId('course-row'));
    expect(onAction).toHaveBeenCalledWith(news);
    expect(navigateTo).not.toHaveBeenCalled();
    // news has no isChecked, so the row draws the unticked picture, check1; check2 is the ticked
    // one.
    expect(screen.getByTestId('check1')).toBeTruthy();
  });

  it('redraws the tick of a record the page flipped in place', () => {
    const list = [{ ...news }];
    const { rerender } = render(<PictureContentList items={list} isShowChecked onAction={() => {}} />);
    // The record stays the same object in both renders and only its flag changes, so comparing
    // item alone would find no difference.
    list[0].isChecked = true;
    rerender(<PictureContentList items={[...list]} isShowChecked onAction={() => {}} />);
    expect(screen.getByTestId('check2')).toBeTruthy();
  });

  it('draws the placeholder for a row without pictures and hides titles search hits do not mark', () => {
    render(
      <PictureContentList
        items={[
          { id: 1, title: '无图病例' },
          { id: 2, title: '未标记的结果' },
          { id: 3, title: '高血压用药', isGreenTitle: 1 },
        ]}
        isRichText
        searchWord="高血压"
      />,
    );
    // One placeholder for each of the three records, none of which has a picture.
    expect(screen.getAllByTestId('noneimg')).toHaveLength(3);
    // With isRichText on, a record lacking isGreenTitle loses its title but keeps its row.
    expect(screen.queryByText('无图病例')).toBeNull();
    // The matched word is found as a text of its own, apart from the rest of the title 高血压用药.
    expect(screen.getByText('高血压')).toHaveStyle({ color: '#1989FA' });
  });
});

describe('TextContentList', () => {
  it('shows an English row from docTitle and enAuthor, with its language tag', () => {
    render(
      <TextContentList
        items={[
          {
            id: 3,
            defaultLang: 2,
            enTitle: 'Guide',
            docTitle: 'Doc guide',
            enAuthor: 'ESC',
            createTime: '2024-01-02 00:30:00',
          },
        ]}
        isIndication
        detailsRoute="v2PagesHomeGuideDetails"
      />,
    );
    expect(screen.getByText('Doc guide')).toBeTruthy();
    expect(screen.getByText('ESC')).toBeTruthy();
    expect(screen.getByText('英文')).toBeTruthy();
    expect(screen.getByText('2024-01-02')).toBeTruthy();
    fireEvent.press(screen.getByTestId('concise-row'));
    // This record has no moduleId, so the address falls back to its id, 3.
    expect(navigateTo).toHaveBeenCalledWith('/v2/pages/home/guide/details?id=3');
  });
});

describe('MixedList', () => {
  it('draws each record by its kind and opens its own details page', () => {
    render(
      <MixedList
        items={[
          { id: 1, moduleId: 21, moduleCode: 'guide', docTitle: '指南' },
          { id: 2, moduleId: 22, moduleCode: 'course', docTitle: '公开课', docGoodNum: 3, docViewNum: 9 },
          { id: 3, moduleId: 23, moduleCode: 'question', docTitle: '问答' },
          { id: 4, moduleId: 24, moduleCode: 'active', docTitle: '活动' },
        ]}
      />,
    );
    // By default the question and the activity draw nothing, which leaves one guide row and one
    // course row to press.
    expect(screen.queryByText('问答')).toBeNull();
    expect(screen.queryByTestId('activity-card')).toBeNull();
    expect(screen.getByText('3 点赞 · 9 查看')).toBeTruthy();
    fireEvent.press(screen.getByTestId('concise-row'));
    fireEvent.press(screen.getByTestId('course-row'));
    // Compares the whole call list, so an extra navigation or a different order fails as well.
    expect(jest.mocked(navigateTo).mock.calls).toEqual([
      ['/v2/pages/home/guide/details?id=21'],
      ['/v2/pages/home/openclass/details?id=22'],
    ]);
  });

  it('draws viewed activities as cards where asked and keeps to the kinds it is given', () => {
    render(
      <MixedList
        isActive
        kinds={['guide', 'active']}
        items={[
          { id: 4, moduleId: 24, moduleCode: 'active', docTitle: '活动' },
          { id: 2, moduleId: 22, moduleCode: 'course', docTitle: '公开课' },
        ]}
      />,
    );
    expect(screen.getByTestId('activity-card')).toBeTruthy();
    // The course is a kind the list can draw, but kinds leaves it out here.
    expect(screen.queryByText('公开课')).toBeNull();
  });
});
