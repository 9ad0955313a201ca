// The medication search's words, kept by the main search's history rule.

import { isSearchWord, withWord, wordsOf } from '../../components/SearchEntry/searchHistory';
import { getMedication, removeMedication, setMedication } from '../../services/storage';

export { isSearchWord };

export const readHistory = async (): Promise<string[]> => wordsOf(await getMedication());

/** Stores a typed word in front; a word of blanks only is never stored. */
export async function rememberWord(word: string): Promise<void> {
  if (!isSearchWord(word)) return;
  await setMedication(withWord(await getMedication(), word));
}

export const clearHistory = (): Promise<void> => removeMedication();
