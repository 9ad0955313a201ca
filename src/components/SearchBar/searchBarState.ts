// The search bar's own state and what each event does to it and reports.

export type WidthMode = 'full' | 'share';

export interface SearchBarState {
  searchValue: string;
  /** The temporary "搜索" button. */
  buttonShown: boolean;
  labelShown: boolean;
  widthMode: WidthMode;
  /** Whether the input holds the focus; a blur after the button already closed the entry is no news. */
  focused: boolean;
}

export interface SearchBarFlags {
  isMessage?: boolean;
  isNoSearch?: boolean;
  isAutomatic?: boolean;
}

export type SearchBarEvent =
  | { type: 'focus' }
  | { type: 'blur' }
  | { type: 'searchButton' }
  | { type: 'fixedButton' }
  | { type: 'change'; text: string }
  | { type: 'clear' };

/** What the page hears: the text, and "失焦" when the entry is finished (none for a keystroke). */
export type SearchReport = { text: string; reason?: '失焦' };

export interface Transition {
  state: SearchBarState;
  report?: SearchReport;
}

export function initialSearchBarState(
  onSearchValue: string | undefined,
  flags: SearchBarFlags,
): SearchBarState {
  const start = typeof onSearchValue === 'string' ? onSearchValue : '';
  return {
    searchValue: start,
    buttonShown: false,
    labelShown: start === '',
    widthMode: flags.isMessage || flags.isNoSearch ? 'share' : 'full',
    focused: false,
  };
}

function leave(state: SearchBarState): Transition {
  const next: SearchBarState =
    state.searchValue !== ''
      ? { ...state, focused: false, labelShown: false, widthMode: 'full' }
      : { ...state, focused: false, buttonShown: false, labelShown: true, widthMode: 'full' };
  return { state: next, report: { text: state.searchValue, reason: '失焦' } };
}

export function searchBarTransition(
  state: SearchBarState,
  event: SearchBarEvent,
  flags: SearchBarFlags,
): Transition {
  switch (event.type) {
    case 'focus':
      return { state: { ...state, focused: true, buttonShown: true, labelShown: false, widthMode: 'share' } };
    case 'blur':
      // The temporary button ends the entry itself and then drops the focus; that blur adds nothing.
      if (!state.focused) return { state };
      if (flags.isNoSearch) return { state: { ...state, focused: false } };
      return leave(state);
    case 'searchButton':
      return leave(state);
    case 'fixedButton':
      return { state, report: { text: state.searchValue, reason: '失焦' } };
    case 'change': {
      const next = { ...state, searchValue: event.text };
      return flags.isAutomatic ? { state: next, report: { text: event.text } } : { state: next };
    }
    case 'clear':
      // Emptied from outside while the input is idle: it looks as an idle empty bar does.
      return {
        state: state.focused
          ? { ...state, searchValue: '' }
          : { ...state, searchValue: '', labelShown: true, buttonShown: false },
      };
  }
}

/** The unread badge: nothing for 0 or less, "99+" above 99. */
export function badgeText(isRead: unknown): string | undefined {
  const count = typeof isRead === 'string' && isRead.trim() !== '' ? Number(isRead) : isRead;
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}
