// The edit mode of the lists with batch delete (messages, favourites, likes).
// Ticks are kept as ids, apart from the rows, so a reload, a merge or a tab
// switch never changes the rows themselves, and the count is always taken on
// the rows the user can see.

export type SelectionKey = string | number;

export interface Selection {
  isEdit: boolean;
  checked: ReadonlySet<SelectionKey>;
}

export type SelectionAction =
  /** Enters or leaves edit mode; without `keep` both start from nothing ticked. */
  | { type: 'toggleEdit'; keep?: boolean }
  | { type: 'toggle'; id: SelectionKey }
  /** Ticks every id given, or unticks them when all are ticked already; other ticks stay. */
  | { type: 'all'; ids: readonly SelectionKey[] }
  /** Unticks the ids given, as after they were deleted. */
  | { type: 'drop'; ids: readonly SelectionKey[] }
  | { type: 'clear' }
  /** Leaves edit mode with nothing ticked. */
  | { type: 'reset' };

export const initialSelection: Selection = { isEdit: false, checked: new Set() };

export function selectionReducer(state: Selection, action: SelectionAction): Selection {
  switch (action.type) {
    case 'toggleEdit':
      return { isEdit: !state.isEdit, checked: action.keep ? state.checked : new Set() };
    case 'toggle': {
      if (!state.isEdit) return state;
      const checked = new Set(state.checked);
      if (checked.has(action.id)) checked.delete(action.id);
      else checked.add(action.id);
      return { ...state, checked };
    }
    case 'all': {
      if (!state.isEdit) return state;
      const everyone = action.ids.length > 0 && action.ids.every((id) => state.checked.has(id));
      const checked = new Set(state.checked);
      for (const id of action.ids) {
        if (everyone) checked.delete(id);
        else checked.add(id);
      }
      return { ...state, checked };
    }
    case 'drop': {
      if (!action.ids.some((id) => state.checked.has(id))) return state;
      const checked = new Set(state.checked);
      for (const id of action.ids) checked.delete(id);
      return { ...state, checked };
    }
    case 'clear':
      return state.checked.size === 0 ? state : { ...state, checked: new Set() };
    case 'reset':
      return state.isEdit || state.checked.size > 0 ? initialSelection : state;
  }
}

export interface SelectionSummary {
  /** The ticked ids in list order, as the delete request sends them. */
  ids: SelectionKey[];
  setNum: number;
  isAll: boolean;
}

/** What the footer shows, counted on the ids of the rows on screen. */
export function summarise(shown: readonly SelectionKey[], state: Selection): SelectionSummary {
  const ids = shown.filter((id) => state.checked.has(id));
  return { ids, setNum: ids.length, isAll: shown.length > 0 && ids.length === shown.length };
}
