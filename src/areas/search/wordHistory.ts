import { isSearchWord, withWord, wordsOf } from '../../components/SearchEntry/searchHistory';
import { getHomeSearch, removeHomeSearch, setHomeSearch } from '../../services/storage';

/** The stored words, newest first; an unreadable store counts as none. */
export const readHistory = async (): Promise<string[]> => wordsOf(await getHomeSearch());

/** Stores a typed word by the history rule; a word of blanks only is not stored. */
export async function rememberWord(word: string): Promise<void> {
  if (!isSearchWord(word)) return;
  await setHomeSearch(withWord(await getHomeSearch(), word));
}

export const clearHistory = (): Promise<void> => removeHomeSearch();
