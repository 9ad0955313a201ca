/*
 * Exercises the shortcut grid and the carousel through what they render and call. The grid tests
 * script a fake backend's reply, trigger the load through the component's ref and then read the
 * buttons. The carousel tests count slides, pictures and dots, and use fake timers with hand-fired
 * scroll and drag events, so position and time advance only as each test says.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Image, ScrollView } from 'react-native';
import { navigateTo } from '../../../services/navigation';
import type { ApiReply } from '../../../services/types';
import { fakeBackend } from '../../../test/fakeBackend';
import { wait } from '../../../test/timers';
import { ModuleBtn, type ModuleBtnHandle } from './ModuleBtn';
import { OptimizedSwiper } from './OptimizedSwiper';

// Jest hoists this call above the imports, so the factory has to require its helper instead of
// using an imported name.
jest.mock('../../../services/navigation', () => require('../../../test/mocks').routerMock());

beforeEach(() => jest.clearAllMocks());

describe('ModuleBtn', () => {
  const backend = fakeBackend();
  beforeEach(() => backend.install());

  // The reply is set before rendering, and the load is started by hand through the ref. The
  // closing check demands exactly one request, so an extra load would fail each grid test.
  async function grid(reply: ApiReply | 'transfer-error') {
    backend.answer('/home/iconList', reply);
    const ref = createRef<ModuleBtnHandle>();
    render(<ModuleBtn ref={ref} />);
    await act(async () => ref.current?.getList());
    expect(backend.sent.map((request) => request.query)).toEqual([{ type: '1' }]);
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
    // The entry with an empty url is pressed first, because the check that nothing navigated would
    // fail once the other press has been recorded.
    fireEvent.press(screen.getByLabelText('敬请期待'));
    expect(navigateTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('项目申报'));
    expect(navigateTo).toHaveBeenCalledWith('v2/pages/assembly/projectApplication/index');
  });

  it.each([
    ['a failed code', { code: 500, msg: '服务异常' }],
    ['a reply without data', { code: 10000 }],
    ['a failed transfer', 'transfer-error' as const],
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
  const pictures = () =>
    screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
  const url = (name: string) => `https://img.example/${name}.png`;

  it('draws a new list with its own slides and dots, pictures only in and beside the one in view', () => {
    const view = render(<OptimizedSwiper data={items('a', 'b', 'c')} />);
    // Three items make 3 × 3 + 2 = 11 slides; the two-item list below makes 3 × 2 + 2 = 8.
    expect(screen.getAllByTestId('swiper-slide')).toHaveLength(11);
    // Slide 1 is in view, so slides 0, 1 and 2 have pictures: the copy of c, then a and b.
    expect(pictures()).toEqual(['c', 'a', 'b'].map(url));
    expect(screen.getAllByTestId(/^swiper-dot/)).toHaveLength(3);
    view.rerender(<OptimizedSwiper data={items('x', 'y')} />);
    expect(screen.getAllByTestId('swiper-slide')).toHaveLength(8);
    expect(pictures()).toEqual(['y', 'x', 'y'].map(url));
    expect(screen.getAllByTestId(/^swiper-dot/)).toHaveLength(2);
    expect(screen.getByTestId('swiper-dot-active')).toBeTruthy();
  });

  it('draws the next picture before the loop reaches it, and keeps those it has drawn', async () => {
    jest.useFakeTimers();
    render(<OptimizedSwiper data={items('a', 'b', 'c')} autoPlay interval={4000} />);
    const width = Dimensions.get('window').width;
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // The browser reports the step's scroll; slide 2 (b) comes into view.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
    await wait();
    // Slide 2 in view reaches slides 1 to 3. Only slide 3, another c, is new, and slide 0 keeps
    // its picture although it is now out of reach.
    expect(pictures()).toEqual(['c', 'a', 'b', 'c'].map(url));
    jest.useRealTimers();
  });

  it('plays a slide every interval, holds while dragged, and picks up when the swipe settles', async () => {
    jest.useFakeTimers();
    render(<OptimizedSwiper data={items('a', 'b', 'c')} autoPlay interval={4000} />);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(scroller.instance as ScrollView, 'scrollTo');
    const width = Dimensions.get('window').width;
    // Keeps the animated calls only, since the opening position and the loop's jumps also use
    // scrollTo, and turns each offset into a slide number.
    const steps = () =>
      scrollTo.mock.calls
        .filter(([to]) => (to as { animated: boolean }).animated)
        .map(([to]) => (to as { x: number }).x / width);
    // Steps fall due at 4000 and 8000; the extra 300 lets the second animation end, so the drag
    // begins from a settled slide 3.
    await wait(8300);
    expect(steps()).toEqual([2, 3]);
    fireEvent(scroller, 'scrollBeginDrag');
    await wait(12000);
    expect(steps()).toEqual([2, 3]);
    fireEvent(scroller, 'momentumScrollEnd');
    await wait(4000);
    // No scroll event was fired during the drag, so the offset is still slide 3 and the first step
    // after release goes to 4.
    expect(steps()).toEqual([2, 3, 4]);
    jest.useRealTimers();
  });
});
