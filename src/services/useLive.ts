import { useEffect, useRef } from 'react';

/** Whether the page is still mounted: a reply that arrives after it left changes nothing. */
export function useLive() {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}
