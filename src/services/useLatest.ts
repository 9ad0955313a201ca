import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the latest `value`, for callbacks that keep their identity across
 * renders. It is written once each render has been committed, never during the render
 * itself (a render may be thrown away); handlers and effects see the committed value.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
