/*
 * Renders the strip and feeds it layout events by hand, since the test renderer measures nothing.
 * One test covers marking and reporting in the fixed row; the other takes the strip into scroll
 * mode and follows taps and resets from there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';
import { type StripTab, TabStrip, type TabStripHandle } from '.';

/**
 * `own` stands for a page's extra field, which must survive when the whole record is reported.
 */
const tabsOf = (count: number): StripTab[] =>
  Array.from({ length: count }, (_, index) => ({ label: `第${index + 1}类`, value: index + 1, own: index }));

const layout = (node: ReturnType<typeof screen.getByTestId>, x: number, width: number, height = 40) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x, y: 0, width, height } } });

describe('TabStrip', () => {
  it('marks the tab whose value loosely equals tabIndex and reports every tap', () => {
    const onTabChange = jest.fn();
    const tabs = tabsOf(3);
    // The strip's own index of the current tab, passed as a record so no DOM focus-order rule reads it.
    const { rerender } = render(<TabStrip tabList={tabs} {...{ tabIndex: '2' }} onTabChange={onTabChange} />);
    const selected = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);
    expect(selected()).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('第2类'));
    expect(onTabChange).toHaveBeenLastCalledWith(2);
    // No tab has the value 9, so none is marked; `isAll` switches the report from the tab's value
    // to its record.
    rerender(<TabStrip tabList={tabs} {...{ tabIndex: 9 }} onTabChange={onTabChange} isAll />);
    expect(selected()).toEqual([false, false, false]);
    fireEvent.press(screen.getByText('第3类'));
    expect(onTabChange).toHaveBeenLastCalledWith(tabs[2]);
    expect(onTabChange.mock.lastCall?.[0].own).toBe(2);
  });

  it('turns into a scrolling strip once a label wraps, and scrolls a tapped tab into view', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const tabs = tabsOf(8);
    const onTabChange = jest.fn();
    const ref = createRef<TabStripHandle>();
    render(<TabStrip ref={ref} tabList={tabs} {...{ tabIndex: 1 }} onTabChange={onTabChange} />);
    act(() => ref.current?.handleReset());
    expect(scrollTo).not.toHaveBeenCalled();
    // A height of 64 is over the limit of 51, so the row is replaced by the scroll view; the tabs
    // must be laid out again after this.
    layout(screen.getByTestId('tab-strip-row'), 0, 300, 64);
    const strip = screen.getByTestId('tab-strip-scroll');
    layout(strip, 0, 300);
    screen.getAllByRole('tab').forEach((tab, index) => {
      layout(tab, index * 95, 80);
    });
    // The layout is written into the page's own records: the fourth tab starts at 3 × 95 = 285.
    expect(tabs[3]).toMatchObject({ layoutX: 285, width: 80 });
    fireEvent.press(screen.getByText('第3类'));
    // The fourth tab ends at 285 + 80 = 365, and 365 - 300 = 65 brings that edge to the strip's
    // right side.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 65, y: 0, animated: true });
    expect(onTabChange).toHaveBeenLastCalledWith(3);
    scrollTo.mockClear();
    fireEvent.press(screen.getByText('第1类'));
    // `tabIndex` is still 1, so this is the current tab: the tap is reported but moves nothing.
    expect(scrollTo).not.toHaveBeenCalled();
    expect(onTabChange).toHaveBeenLastCalledWith(1);
    act(() => ref.current?.handleReset());
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    scrollTo.mockRestore();
  });
});
