/*
 * Checks the search history both through its own functions and through the raw AsyncStorage key
 * beneath them. Storage is emptied before each test, so no word carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getHomeSearch, setHomeSearch } from '../../services/storage';
import { clearHistory, readHistory, rememberWord } from './wordHistory';

describe('the stored history', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores typed words newest first, skips blank ones, and clearing removes the key', async () => {
    await rememberWord('指南');
    await rememberWord('心电图');
    await rememberWord('   ');
    // A repeated word moves to the front instead of being listed twice: 心电图, 指南 becomes 指南, 心电图.
    await rememberWord('指南');
    expect(await readHistory()).toEqual(['指南', '心电图']);
    await clearHistory();
    expect(await AsyncStorage.getItem('homeSearchValue')).toBeNull();
    expect(await readHistory()).toEqual([]);
    await rememberWord('新词');
    expect(await getHomeSearch()).toEqual(['新词']);
  });

  it('reads a damaged store as no history', async () => {
    await AsyncStorage.setItem('homeSearchValue', '{not json');
    expect(await readHistory()).toEqual([]);
    // The cast gets a plain string past the types, so the stored value is readable but not a list.
    await setHomeSearch('oops' as unknown as string[]);
    expect(await readHistory()).toEqual([]);
  });
});
