/*
 * Searches drugs by name and shows the hits under two tabs, each with its own rows. A word from
 * the route or the search bar goes into a ref, loadTab asks for one tab, and the reply is kept if
 * the ref still holds the same word. State drives the drawing, while the refs let delayed and
 * awaited code see the newest word and tab. The empty view stands in whenever the shown tab has no
 * rows.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EmptyView } from '../../components/EmptyView';
import { MedicineList } from '../../components/MedicineList';
import { NamedList } from '../../components/NamedList';
import { SearchHeader } from '../../components/SearchEntry/SearchHeader';
import { TabStrip } from '../../components/TabStrip';
import { routeUrl } from '../../routes';
import { getMedicineByName } from '../../services/api/medicine';
import { navigateTo, usePageParams } from '../../services/navigation';
import { successOf } from '../../services/replyOf';
import type { DrugTypeRow, MedicineItem } from '../../services/types';
import { useLive } from '../../services/useLive';
import { colors } from '../../theme';
import { rowsOf } from './catalogue';
import { isSearchWord, rememberWord } from './medicationHistory';
import { MEDICATION_ROUTES as R } from './pageRoutes';

type Tab = 0 | 1;
const TAB_LIST = [
  { label: '说明书', value: 0 },
  { label: '用药须知', value: 1 },
];
const spread = { justifyContent: 'space-evenly' } as const;

/** The drugs that match a word: package inserts and notices, each tab loaded when first shown. */
export function MedicationSearchListPage() {
  const initial = usePageParams<'v2PagesMedicateMedicationSearchList'>().searchValue ?? '';
  const live = useLive();
  const [searchName, setSearchName] = useState(initial);
  // The word is held twice: the state copy redraws the page and its highlights, while the ref can
  // be read after an await or a timer, when the closure's state may be out of date.
  const searchNameRef = useRef(initial);
  const [tabIndex, setTabIndex] = useState<Tab>(0);
  const tabRef = useRef<Tab>(0);
  const [ownerList, setOwnerList] = useState<MedicineItem[]>([]);
  const [listNoticeData, setListNoticeData] = useState<DrugTypeRow[]>([]);
  // Tabs whose request has ended, with rows or without. The empty view reports waiting until the
  // shown tab is in this set.
  const [answered, setAnswered] = useState<ReadonlySet<Tab>>(new Set());

  // Fetches one tab for the current word; tab 0 asks for type 1 and tab 1 for type 2. The word is
  // copied before the await so it can be compared with the ref afterwards.
  const loadTab = async (tab: Tab) => {
    const word = searchNameRef.current;
    const reply = await successOf(getMedicineByName({ name: word, type: tab === 0 ? 1 : 2 }));
    if (!live.current) return;
    const rows = reply ? rowsOf(reply.data) : undefined;
    // A reply to a word that has since changed answers nothing the user asks now; without one the tab keeps its rows.
    if (rows && word === searchNameRef.current) {
      // Builds new row objects, leaving those of the reply unmarked.
      const marked = rows.map((row) => ({ ...row, isSub: true }));
      if (tab === 0) setOwnerList(marked);
      else setListNoticeData(marked);
    }
    // Runs after a failed request as well, so the empty view stops waiting. A new Set is needed
    // because React skips the redraw when it gets the same object back.
    setAnswered((current) => new Set(current).add(tab));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the route's word is searched once, on opening; later words come from the bar
  useEffect(() => {
    if (!isSearchWord(initial)) return;
    // Deferred by a zero timer, so leaving the page before it fires cancels the request
    // altogether.
    const timer = setTimeout(() => void loadTab(0), 0);
    return () => clearTimeout(timer);
  }, []);

  // Values other than 1 fall back to tab 0. A tab that already holds rows shows them without a
  // request, while one that holds none asks again each time it is chosen.
  const handleTab = (value: unknown) => {
    const tab: Tab = Number(value) === 1 ? 1 : 0;
    tabRef.current = tab;
    setTabIndex(tab);
    const empty = tab === 0 ? ownerList.length === 0 : listNoticeData.length === 0;
    if (empty && isSearchWord(searchNameRef.current)) setTimeout(() => void loadTab(tab), 0);
  };

  // The ref is set before the timer starts, so loadTab reads the new word. A word that fails
  // isSearchWord leaves the present results alone.
  const handleSearch = (word: string) => {
    if (!isSearchWord(word)) return;
    searchNameRef.current = word;
    setSearchName(word);
    setTimeout(() => {
      void loadTab(tabRef.current);
      void rememberWord(word);
    }, 0);
  };

  const handleJump = (row: DrugTypeRow) => void navigateTo(routeUrl(R.notice, { code: row.code }));

  const rows = tabIndex === 0 ? ownerList.length : listNoticeData.length;
  return (
    <View style={styles.page}>
      <SearchHeader initial={initial} onSearch={handleSearch} />
      <View style={styles.tabs}>
        <TabStrip tabList={TAB_LIST} tabIndex={tabIndex} layoutStyle={spread} onTabChange={handleTab} />
      </View>
      {rows > 0 ? (
        <ScrollView style={styles.list} testID={tabIndex === 0 ? 'insert-hits' : 'notice-hits'}>
          {tabIndex === 0 ? (
            <MedicineList
              items={ownerList}
              keyValue="medicine"
              isRichText
              searchWord={searchName}
              detailsRoute={R.insert}
            />
          ) : (
            <NamedList
              items={listNoticeData}
              keyValue="notice"
              onAction={handleJump}
              lastDivider
              isText
              isRichText
              searchWord={searchName}
            />
          )}
        </ScrollView>
      ) : (
        <EmptyView waiting={isSearchWord(searchName) && !answered.has(tabIndex)} />
      )}
    </View>
  );
}

export default MedicationSearchListPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  tabs: { backgroundColor: colors.surface },
  list: { flex: 1 },
});
