/*
 * Checks the home page's shortcut grid and its picture swiper with the network and navigation
 * mocked. The grid tests choose the reply of `iconListApi`, load the list through the component's
 * ref and read the cells back by accessibility label. The swiper tests need no mocks: they render
 * plain data, then compare image addresses and dots.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';
import { navigateTo } from '../../../platform/router';
import * as home from '../../../services/api/home';
import type { ApiReply } from '../../../services/types';
import { ModuleBtn, type ModuleBtnHandle } from './ModuleBtn';
import { OptimizedSwiper } from './OptimizedSwiper';

jest.mock('../../../services/api/home');
jest.mock('../../../platform/router', () => ({
  navigateTo: jest.fn(async () => ({ errMsg: 'navigateTo:ok' })),
}));
const iconListApi = jest.mocked(home.iconListApi);

// Clears recorded calls but keeps implementations, so `navigateTo` still resolves and the check
// that it was not called starts from zero.
beforeEach(() => jest.clearAllMocks());

describe('ModuleBtn', () => {
  // Sets the reply before rendering, then asks for the list through the ref; an `Error` stands for
  // a rejected request, anything else for a resolved one.
  async function grid(reply: ApiReply | Error) {
    if (reply instanceof Error) iconListApi.mockRejectedValue(reply);
    else iconListApi.mockResolvedValue(reply as ApiReply<never>);
    const ref = createRef<ModuleBtnHandle>();
    render(<ModuleBtn ref={ref} />);
    await act(async () => ref.current?.getList());
  }
  const labels = () => screen.getAllByRole('button').map((cell) => cell.props.accessibilityLabel);

  it('replaces the built-in shortcuts with the server list, whole and in order', async () => {
    await grid({
      code: 10000,
      data: [
        {
          name: '项目申报',
          url: 'v2/pages/assembly/projectApplication/index',
          img: 'https://img.example/a.png',
        },
        { name: '敬请期待', url: '', img: 'https://img.example/b.png' },
      ],
    });
    expect(labels()).toEqual(['项目申报', '敬请期待']);
    expect(screen.queryByTestId('module-indicator')).toBeNull(); // 2 fit on any phone
    fireEvent.press(screen.getByLabelText('敬请期待'));
    // The entry with an empty url is pressed first, while the mock has no calls that could hide an
    // unwanted navigation.
    expect(navigateTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('项目申报'));
    expect(navigateTo).toHaveBeenCalledWith('v2/pages/assembly/projectApplication/index');
  });

  it.each([
    ['a failed code', { code: 500, msg: '服务异常' }],
    ['a reply without data', { code: 10000 }],
    ['a failed transfer', new Error('offline')],
  ])('keeps the 11 built-in shortcuts after %s', async (_case, reply) => {
    await grid(reply);
    expect(labels()).toHaveLength(11);
    expect(labels()[0]).toBe('课题申报');
    expect(screen.getByTestId('module-indicator')).toBeTruthy(); // 770 never fits a phone
  });
});

describe('OptimizedSwiper', () => {
  const items = (...names: string[]) =>
    names.map((name) => ({ id: name, img: `https://img.example/${name}.png` }));
  const slides = () =>
    screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

  it('draws a new list with its own slides and dots', () => {
    const view = render(<OptimizedSwiper data={items('a', 'b', 'c')} />);
    // Three items give 11 images: the last one, three rounds of the list and the first one, 1 + 9
    // + 1.
    expect(slides()).toHaveLength(11);
    expect(screen.getAllByTestId(/^swiper-dot/)).toHaveLength(3);
    view.rerender(<OptimizedSwiper data={items('x', 'y')} />);
    // The same pattern for two items: y, then x y three times, then x, so 8 images and none left
    // from the old list.
    expect(slides()).toEqual(
      ['y', 'x', 'y', 'x', 'y', 'x', 'y', 'x'].map((n) => `https://img.example/${n}.png`),
    );
    expect(screen.getAllByTestId(/^swiper-dot/)).toHaveLength(2);
    expect(screen.getByTestId('swiper-dot-active')).toBeTruthy();
  });
});
