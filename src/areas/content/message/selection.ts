// Edit mode of the message centre. The selection is kept as ids, apart from the
// rows, so a reload or a tab switch can never leave a count that differs from
// the rows actually marked.

export type MessageId = string | number;

export interface Selection {
  isEdit: boolean;
  checked: ReadonlySet<MessageId>;
}

export type SelectionAction =
  | { type: 'toggleEdit' }
  | { type: 'toggle'; id: MessageId }
  | { type: 'all'; ids: readonly MessageId[] }
  | { type: 'clear' };

export const initialSelection: Selection = { isEdit: false, checked: new Set() };

export function selectionReducer(state: Selection, action: SelectionAction): Selection {
  switch (action.type) {
    case 'toggleEdit':
      // Entering and leaving edit mode both start from nothing selected.
      return { isEdit: !state.isEdit, checked: new Set() };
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
      return { ...state, checked: everyone ? new Set() : new Set(action.ids) };
    }
    case 'clear':
      return state.checked.size === 0 ? state : { ...state, checked: new Set() };
  }
}

export interface SelectionSummary {
  /** The selected ids in list order, as sent to the delete request. */
  ids: MessageId[];
  setNum: number;
  isAll: boolean;
}

/** What the footer shows, counted on the rows on screen. */
export function summarise(rows: ReadonlyArray<{ id: MessageId }>, state: Selection): SelectionSummary {
  const ids = rows.filter((row) => state.checked.has(row.id)).map((row) => row.id);
  return { ids, setNum: ids.length, isAll: rows.length > 0 && ids.length === rows.length };
}
