import { useMemo, useRef } from 'react';

// Pressing a word below the field (a history word) can take the focus from the field,
// which then reports its own text: in a browser as the press starts, on a touch screen
// as it ends. A report that close to a word's press belongs to the press, not a search.
const NEAR_PRESS_MS = 500;

export interface WordPress {
  /** Spread on every pressable word below the field. */
  wordProps: { onPointerDown: () => void; onPressIn: () => void; onPressOut: () => void };
  /** Whether the field's report now is a search of its own, not the echo of a word's press. */
  isFieldSearch: () => boolean;
}

export function useWordPress(): WordPress {
  const lastTouch = useRef(Number.NEGATIVE_INFINITY);
  return useMemo(() => {
    const touch = () => {
      lastTouch.current = Date.now();
    };
    return {
      wordProps: { onPointerDown: touch, onPressIn: touch, onPressOut: touch },
      isFieldSearch: () => Date.now() - lastTouch.current > NEAR_PRESS_MS,
    };
  }, []);
}
