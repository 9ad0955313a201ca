/*
 * Searches drugs by name for two kinds of list and keeps a stored history of the drugs chosen.
 * Typed text goes to a `TypedSearch`, which decides when to request; the reply's rows land in
 * `searchData`. Choosing a hit adds it to the history and opens its list, while a tap on a history
 * entry opens the list directly. `cacheData` mirrors the stored history for drawing, and changes
 * to the history start from a fresh read of the store.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MoreIcon } from '../../../assets/images/chromeIcons';
import { rowKeys } from '../../../components/rows/rowFields';
import { SearchBar, type SearchBarHandle } from '../../../components/SearchBar';
import { routeUrl } from '../../../routes';
import { type DrugHit, getInteractName, getTabooName } from '../../../services/api/medicine';
import { navigateTo } from '../../../services/navigation';
import { successOf } from '../../../services/replyOf';
import { getRole, getTaboo, removeRole, removeTaboo, setRole, setTaboo } from '../../../services/storage';
import { useLive } from '../../../services/useLive';
import { colors, fontSizes, hairline, space } from '../../../theme';
import { rowsOf } from '../catalogue';
import { type DrugHistoryEntry, drugsOf, withDrug, withoutDrug } from '../drugHistory';
import { MEDICATION_ROUTES as R } from '../pageRoutes';
import { type SearchReason, TypedSearch } from '../typedSearch';
import { AddIcon, RemoveIcon } from './icons';

export type DrugSearchKind = 'interact' | 'taboo';

/**
 * What differs between the kinds: the request, the stored history and the page opened. Both
 * entries need the same shape, because the component uses them without asking which kind it has.
 * The interact history lives behind the `Role` storage functions, and the taboo page gets the name
 * along with the code.
 */
const KINDS = {
  interact: {
    search: getInteractName,
    history: { get: getRole, set: setRole, remove: removeRole },
    open: (entry: DrugHistoryEntry) => routeUrl(R.interactionList, { code: entry.code }),
  },
  taboo: {
    search: getTabooName,
    history: { get: getTaboo, set: setTaboo, remove: removeTaboo },
    open: (entry: DrugHistoryEntry) => routeUrl(R.tabooList, { code: entry.code, name: entry.name }),
  },
} as const;

/**
 * A text replaced within this time is not sent: '阿' followed 300 ms later by '阿司' leads to one
 * request, for '阿司'.
 */
const SEARCH_DELAY_MS = 500;

/** Finds a drug by name and opens its severity list; the drugs chosen are kept, oldest first. */
export function DrugSearch({ kind }: { kind: DrugSearchKind }) {
  const { search, history, open } = KINDS[kind];
  const live = useLive();
  const bar = useRef<SearchBarHandle>(null);
  const [searchData, setSearchData] = useState<DrugHit[]>([]);
  const [cacheData, setCacheData] = useState<DrugHistoryEntry[]>([]);

  const typed = useRef<TypedSearch | null>(null);
  // Created on the first render and kept in the ref, so later renders, including those caused by
  // its own results, go on with the same pending text. The last callback empties the hits, which
  // uncovers the history or the tip.
  typed.current ??= new TypedSearch(
    SEARCH_DELAY_MS,
    (title) =>
      void successOf(search({ title })).then((reply) => {
        // A failed reply, or data that is not an array, gives undefined and leaves the shown hits
        // alone; an empty array does replace them.
        const rows = reply ? rowsOf(reply.data) : undefined;
        // A reply to an older text never fills the list under a newer one.
        if (live.current && rows && typed.current?.isCurrent(title)) setSearchData(rows);
      }),
    () => setSearchData([]),
  );

  // The stored history arrives asynchronously, so `live` is checked before the state is set. The
  // cleanup cancels the typed search when the component goes away.
  useEffect(() => {
    void history.get().then((stored) => {
      if (live.current) setCacheData(drugsOf(stored));
    });
    return () => typed.current?.cancel();
  }, [history]);

  const onHandleSearch = (text: string, reason?: SearchReason) => typed.current?.report(text, reason);

  // Hits, field and typed search are emptied before the first `await`, so the page reacts at once.
  // A hit without a code stops there: it is neither stored nor opened, since the code is what the
  // list page is addressed by.
  const handleChoose = async (hit: DrugHit) => {
    setSearchData([]);
    bar.current?.clear();
    typed.current?.reset();
    const entry = { name: hit.title ?? '', code: hit.code ?? '' };
    if (!entry.code) return;
    // Starts from the store and not from `cacheData`, so a choice made before the first load has
    // finished does not overwrite older entries. A drug already in the history leaves it
    // unchanged, and the write is skipped.
    const { list, changed } = withDrug(await history.get(), entry);
    if (changed) {
      setCacheData(list);
      // Awaited so that the history is written before the next page opens.
      await history.set(list);
    }
    await navigateTo(open(entry));
  };

  // Reads the store afresh, as `handleChoose` does. The row disappears before the write has
  // finished.
  const handleDelete = async (code: string) => {
    const rest = withoutDrug(await history.get(), code);
    setCacheData(rest);
    await history.set(rest);
  };

  // Removes the stored value instead of writing an empty list, so later reads give undefined,
  // which then reaches `withDrug` and `drugsOf`.
  const handleClear = () => {
    void history.remove();
    setCacheData([]);
  };

  // Keys are looked up by position below, so each list must be drawn in the same order and length
  // as it has here.
  const hitKeys = rowKeys(searchData, 'hit', (hit) => hit.id ?? hit.code);
  const entryKeys = rowKeys(cacheData, 'drug', (entry) => entry.code);
  // Hits take precedence: the history shows while there are none, and the tip when the history is
  // empty too. A search that finds nothing therefore brings the history or the tip back.
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <SearchBar ref={bar} isBg isAutomatic onHandleSearch={onHandleSearch} />
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {searchData.length === 0 && cacheData.length === 0 ? (
          <Text style={styles.tip}>请搜索并添加相关对比药物</Text>
        ) : null}
        {searchData.length === 0 && cacheData.length > 0 ? (
          <View>
            {cacheData.map((entry, at) => (
              <View key={entryKeys[at]} style={styles.row}>
                <Pressable
                  testID="history-drug"
                  accessibilityRole="button"
                  style={styles.rowMain}
                  onPress={() => void navigateTo(open(entry))}
                >
                  <Text style={styles.rowText} numberOfLines={1}>
                    {entry.name}
                  </Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`删除${entry.name}`}
                  hitSlop={8}
                  onPress={() => void handleDelete(entry.code)}
                >
                  <RemoveIcon />
                </Pressable>
              </View>
            ))}
            <Pressable accessibilityRole="button" style={styles.clear} onPress={handleClear}>
              <Text style={styles.clearText}>清空历史记录</Text>
            </Pressable>
          </View>
        ) : null}
        {searchData.map((hit, at) => (
          <Pressable
            key={hitKeys[at]}
            testID="drug-hit"
            accessibilityRole="button"
            style={styles.row}
            onPress={() => void handleChoose(hit)}
          >
            <Text style={[styles.rowText, styles.hitText]} numberOfLines={1}>
              {hit.title ?? ''}
            </Text>
            {kind === 'taboo' ? <AddIcon /> : <MoreIcon size={18} />}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `rowMain` stretches over the row's full height and the width left by the remove icon, so a tap
 * beside the name still opens the drug.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  band: { paddingHorizontal: 15, paddingVertical: space.lg, backgroundColor: colors.surface },
  body: { flex: 1 },
  tip: { marginTop: 80, textAlign: 'center', fontSize: fontSizes.base, color: colors.textTertiary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginHorizontal: 15,
    borderBottomWidth: hairline,
    borderBottomColor: colors.divider,
  },
  rowMain: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  rowText: { fontSize: fontSizes.lg, color: colors.text },
  hitText: { flex: 1, marginRight: space.md },
  clear: { alignSelf: 'center', marginTop: space._3xl, padding: space.md },
  clearText: { fontSize: fontSizes.base, color: colors.textTertiary },
});
