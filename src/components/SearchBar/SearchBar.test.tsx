/*
 * Drives the rendered SearchBar through focus, typing, blur and presses, and checks what the page
 * hears and what the user sees. The order of events matters, because whether a blur reports
 * depends on the focus or button press before it. Reports are checked with their arguments: a
 * finished entry carries "失焦" and a keystroke the text alone. The later tests cover the handle,
 * the unread badge and the label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SearchBar, type SearchBarHandle } from '.';

/**
 * Looks the input up afresh at each call, so props read from it are those of the latest render. It
 * throws when there is no input, which is why the disabled bar is checked with queryByTestId.
 */
const input = () => screen.getByTestId('search-input');

describe('SearchBar', () => {
  it('reports the finished entry with "失焦" and shows the label again for an empty one', () => {
    const onHandleSearch = jest.fn();
    render(<SearchBar isBg isSearch onHandleSearch={onHandleSearch} />);
    const label = () => screen.queryByTestId('search-label');
    expect(label()).toHaveTextContent('搜索');
    fireEvent(input(), 'focus');
    expect(label()).toBeNull();
    fireEvent(input(), 'blur');
    expect(onHandleSearch).toHaveBeenLastCalledWith('', '失焦');
    expect(label()).not.toBeNull();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'abc');
    fireEvent(input(), 'blur');
    expect(onHandleSearch).toHaveBeenLastCalledWith('abc', '失焦');
    expect(input().props.value).toBe('abc');
    expect(label()).toBeNull();
    // Two blurs give two reports; neither the focus events nor the typing may add one.
    expect(onHandleSearch).toHaveBeenCalledTimes(2);
  });

  it('reports each keystroke with the text alone when automatic', () => {
    const onHandleSearch = jest.fn();
    render(<SearchBar isAutomatic onHandleSearch={onHandleSearch} />);
    fireEvent.changeText(input(), 'a');
    fireEvent.changeText(input(), 'ab');
    // Each call must hold exactly one argument, so a second one passed as undefined would fail
    // too.
    expect(onHandleSearch.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('reports once for a tap on the temporary button, even with the blur that follows', () => {
    const onHandleSearch = jest.fn();
    render(<SearchBar isSearch onHandleSearch={onHandleSearch} />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '阿司匹林');
    fireEvent.press(screen.getByTestId('search-button'));
    // The press has already closed the entry and marked the input as not focused, so this blur
    // must find nothing to report.
    fireEvent(input(), 'blur');
    expect(onHandleSearch.mock.calls).toEqual([['阿司匹林', '失焦']]);
  });

  it('with the fixed button reports only from the button', () => {
    const onHandleSearch = jest.fn();
    render(<SearchBar isNoSearch onSearchValue="护士" onHandleSearch={onHandleSearch} />);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    // With isNoSearch a blur only clears the focus mark; the text waits for the button.
    expect(onHandleSearch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('search-fixed-button'));
    expect(onHandleSearch).toHaveBeenCalledWith('护士', '失焦');
  });

  it('reads the starting text once and empties through its handle', () => {
    const ref = createRef<SearchBarHandle>();
    const { rerender } = render(<SearchBar ref={ref} onSearchValue="abc" placeholderVal="请输入订单号" />);
    expect(input().props.value).toBe('abc');
    expect(screen.queryByText('请输入订单号')).toBeNull();
    // The starting text only seeds the state at the first render, so a new value must not
    // overwrite what the input holds.
    rerender(<SearchBar ref={ref} onSearchValue="xyz" placeholderVal="请输入订单号" />);
    expect(input().props.value).toBe('abc');
    // clear sets state from outside an event handler, so act is needed to have the redraw done
    // before the checks.
    act(() => ref.current?.clear());
    expect(input().props.value).toBe('');
    expect(ref.current?.searchValue).toBe('');
    expect(screen.getByTestId('search-label')).toHaveTextContent('请输入订单号');
  });

  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('a disabled bar with %p unread messages shows badge %p and opens messages', (isRead, badge) => {
    const onHandleMessage = jest.fn();
    render(<SearchBar isDisabled isMessage isRead={isRead} onHandleMessage={onHandleMessage} />);
    expect(screen.queryByTestId('search-input')).toBeNull();
    // For 0 the badge is null, and the check makes sure that the number itself is not drawn as
    // text.
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText('0')).toBeNull();
    fireEvent.press(screen.getByTestId('message-button'));
    // No arguments are expected: the press event must not leak through to the page.
    expect(onHandleMessage).toHaveBeenCalledWith();
  });

  it('shows "搜索" for an empty placeholder', () => {
    render(<SearchBar isDisabled placeholderVal="" />);
    expect(screen.getByTestId('search-label')).toHaveTextContent('搜索');
  });
});
