/*
 * Covers three small page parts: the navigation bar, the footer under a loading list and the empty
 * view. `navigateBack` is mocked, so the arrow's press can be checked by its argument without a
 * running navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigateBack } from '../../services/navigation';
import { EmptyView } from '../EmptyView';
import { FooterLoad } from '../FooterLoad';
import { NavBar } from '.';

// The arrow calls `backOrHome`, which is not mocked itself; the test observes the `navigateBack`
// call it ends in.
jest.mock('../../services/navigation', () => ({
  ...jest.requireActual('../../services/navigation'),
  navigateBack: jest.fn(async () => ({ ok: true, errMsg: 'navigateBack:ok' })),
}));

describe('NavBar', () => {
  it('goes back one page from the arrow, with no title (the recruitment pages)', () => {
    render(<NavBar isLeft />);
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(navigateBack).toHaveBeenCalledWith(1);
  });

  // One tree is rendered again with new props, covering text and an element as `right`. Only text
  // gets the bar's blue; an element keeps its own style.
  it('shows only the title without isLeft and right, and draws right-hand text in blue', () => {
    const { rerender } = render(<NavBar title="用药" />);
    expect(screen.getByText('用药')).toBeTruthy();
    expect(screen.queryByTestId('nav-back')).toBeNull();
    rerender(<NavBar title="添加新问答" right="发布" />);
    expect(screen.getByText('发布')).toHaveStyle({ color: '#1989FA' });
    rerender(<NavBar right={<Text>分享</Text>} />);
    expect(screen.getByText('分享')).toBeTruthy();
  });
});

describe('FooterLoad', () => {
  // The last two lists are the texts shown and the texts absent. Loading with nothing more to come
  // shows both, and an undefined `hasMore` behaves like false.
  it.each([
    [true, true, ['加载中...'], ['没有更多数据了']],
    [true, false, ['加载中...', '没有更多数据了'], []],
    [false, true, [], ['加载中...', '没有更多数据了']],
    [false, false, ['没有更多数据了'], ['加载中...']],
    [false, undefined, ['没有更多数据了'], ['加载中...']],
  ])('isLoading %p, hasMore %p', (isLoading, hasMore, shown, hidden) => {
    render(<FooterLoad isLoading={isLoading} hasMore={hasMore} />);
    // `queryAllByText` returns an empty array when nothing matches, where `getAllByText` would
    // throw. Comparing the whole array also checks the order of the texts.
    const texts = screen.queryAllByText(/加载中|没有更多/).map((node) => node.props.children);
    expect(texts).toEqual(shown);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

it('EmptyView says there is nothing', () => {
  render(<EmptyView />);
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.getByTestId('empty-picture')).toBeTruthy();
});
