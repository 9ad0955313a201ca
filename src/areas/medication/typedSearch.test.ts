/*
 * Checks the typing delay of TypedSearch on fake timers, with mocks standing for the search and
 * clear callbacks. Each case gets a new instance with a 500 ms pause, so no pending timer or last
 * text carries over.
 */
import { TypedSearch } from './typedSearch';

describe('a search that follows typing', () => {
  let search: jest.Mock;
  let clear: jest.Mock;
  let typed: TypedSearch;
  beforeEach(() => {
    jest.useFakeTimers();
    search = jest.fn();
    clear = jest.fn();
    typed = new TypedSearch(500, search, clear);
  });
  afterEach(() => jest.useRealTimers());

  it('sends one search for the whole text after the last change', () => {
    // The second change at 300 ms restarts the wait, so the search goes out 500 ms after that
    // change, at 800 ms.
    typed.report('华');
    jest.advanceTimersByTime(300);
    typed.report('华法');
    jest.advanceTimersByTime(499);
    expect(search).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('华法');
  });

  it('leaving the field right after typing still searches the typed text', () => {
    typed.report('头孢');
    jest.advanceTimersByTime(100);
    typed.report('头孢', '失焦');
    jest.advanceTimersByTime(500);
    expect(search).toHaveBeenCalledWith('头孢');
  });

  it('an emptied field clears the results and sends nothing', () => {
    typed.report('阿');
    // Replaces the waiting search for 阿 before its pause ends. The empty text and the later blanks
    // each wait out their own pause, hence two clears.
    typed.report('');
    jest.advanceTimersByTime(500);
    typed.report('   ');
    jest.advanceTimersByTime(500);
    expect(search).not.toHaveBeenCalled();
    expect(clear).toHaveBeenCalledTimes(2);
  });

  it("only the newest text's reply is current", () => {
    typed.report('阿');
    jest.advanceTimersByTime(500);
    typed.report('阿司');
    // The newest text counts from the moment it is reported, before its own search has gone out.
    expect(typed.isCurrent('阿')).toBe(false);
    expect(typed.isCurrent('阿司')).toBe(true);
    // Drops the waiting search for 阿司, so the count stays at the one search for 阿.
    typed.reset();
    jest.advanceTimersByTime(500);
    expect(search).toHaveBeenCalledTimes(1);
    expect(typed.isCurrent('阿司')).toBe(false);
  });
});
