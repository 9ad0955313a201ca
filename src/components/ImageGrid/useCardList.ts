import { useCallback, useRef, useState } from 'react';
import { useLive } from '../../services/useLive';

type Update<C> = C[] | ((list: C[]) => C[]);

/**
 * The cards of an upload grid. A save that has waited for its uploads reads them from
 * `cardsRef`, so each change lands there at once; the grid redraws while the page is open.
 */
export function useCardList<C>() {
  const [cardList, setCards] = useState<C[]>([]);
  const cardsRef = useRef<C[]>([]);
  const live = useLive();

  const setCardList = useCallback((update: Update<C>) => {
    cardsRef.current = typeof update === 'function' ? update(cardsRef.current) : update;
    if (live.current) setCards(cardsRef.current);
  }, []);

  return { cardList, cardsRef, setCardList };
}
