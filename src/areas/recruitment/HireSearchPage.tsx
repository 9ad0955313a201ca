/*
 * Collects a region and a search for the recruitment home, stores them and returns there. A typed
 * search, a history entry, a suggested position and a region from the history each run through
 * `apply`, which stores the choice, sets a marker and then goes back. A region picked on this page
 * stays in its state until a typed search applies it. The histories are read on mount and after a
 * deletion, while the stored region and the suggestions are read whenever the page is shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ColumnPicker } from '../../components/ColumnPicker';
import { PageHeader } from '../../components/PageHeader';
import { keyed } from '../../components/rows/keyed';
import { SearchBar } from '../../components/SearchBar';
import { hireAllJobApi } from '../../services/api/hospital';
import { navigateBack, redirectTo, usePageParams, usePageShow } from '../../services/navigation';
import { getCityList } from '../../services/region';
import { successOf } from '../../services/replyOf';
import {
  getHireRecord,
  getHireSearch,
  getSelectCity,
  removeHireJob,
  removeHireRecord,
  removeHireSearch,
  setHireJob,
  setHireRecord,
  setHireSearch,
  setPages,
} from '../../services/storage';
import { colors, fontSizes, radii, space } from '../../theme';
import {
  asCitySelection,
  type CitySelection,
  cityLabel,
  moveToFront,
  pickedSelection,
  pickerValues,
  pushRegionHistory,
  regionHistory,
  WHOLE_COUNTRY,
} from './citySelection';
import { DeleteIcon, RingIcon, TriangleIcon } from './components/icons';
import { SEARCH_MARKER, storeRegion } from './homeStorage';
import { RECRUITMENT_HOME } from './pageRoutes';
import {
  type HireJobQuery,
  pushSearchHistory,
  type SearchTab,
  searchHistory,
  searchTypeOf,
  tabOf,
} from './searchHistory';

// Opened by its address alone there is no home below: one takes this page's place.
async function goBack() {
  // A failed way back is reported in `ok`, so the result has to be looked at before the redirect
  // is tried.
  const result = await navigateBack();
  if (!result.ok) await redirectTo(RECRUITMENT_HOME);
}

/** A region picked here: none yet, "全国", or a region. */
type PageCity = undefined | 'all' | CitySelection;

/**
 * The title is also part of the button's label, 清空历史搜索 for example, which tells the two delete
 * icons apart.
 */
function HistoryTitle({ title, onDelete }: { title: string; onDelete: () => void }) {
  return (
    <View style={styles.sectionHead}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Pressable
        onPress={onDelete}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={`清空${title}`}
      >
        <DeleteIcon />
      </Pressable>
    </View>
  );
}

function Chip({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.chip} onPress={onPress} accessibilityRole="button">
      <Text style={styles.chipText} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/** Sets the recruitment home's search and region, then goes back to it. */
export function HireSearchPage() {
  const params = usePageParams<'v2PagesAssemblyHospitalRecruitmentHireSearch'>();
  const cityList = useMemo(() => getCityList(), []);
  const initialText = params.searchValue ?? '';
  // The route's kind decides just the first choice; from then on the radio buttons own it.
  const [tabType, setTabType] = useState<SearchTab>(() => tabOf(params.jobSearchType));
  // The region on display, whether it came from storage or from the picker. It can't tell the two
  // apart, which is why `pageCity` exists.
  const [selectCity, setSelectCity] = useState<CitySelection | undefined>();
  // `undefined` means that nothing was picked and the stored region must be left alone, while
  // 'all' is an explicit wish to clear it.
  const [pageCity, setPageCity] = useState<PageCity>();
  // Mirrors `pageCity` for the show handler, which checks it after an await: a pick made in the
  // meantime is seen there, where a state value captured earlier would be out of date.
  const pageCityRef = useRef<PageCity>(undefined);
  const [department, setDepartment] = useState<string[]>([]);
  const [record, setRecord] = useState<CitySelection[]>([]);
  const [hisList, setHisList] = useState<HireJobQuery[]>([]);
  const [picking, setPicking] = useState(false);
  // One applying action at a time: a second tap must not take a second page off the stack.
  const leaving = useRef(false);

  // Reads back through `regionHistory`, the same function `handleCityRecord` uses, so a chip's
  // index means the same entry in both.
  const handleRecord = useCallback(async () => setRecord(regionHistory(await getHireSearch())), []);
  const handleHire = useCallback(async () => setHisList(searchHistory(await getHireRecord())), []);

  useEffect(() => {
    void handleRecord();
    void handleHire();
  }, [handleRecord, handleHire]);

  // Runs again when the page comes back from the background, so it must not undo what was picked
  // here.
  usePageShow(() => {
    void (async () => {
      // With nothing stored, the region on display is left as it is.
      const stored = asCitySelection(await getSelectCity());
      // A region picked here is the one a search applies, so it stays the one shown.
      if (stored && pageCityRef.current === undefined) setSelectCity(stored);
      // Asked for after the region is set, so a slow reply doesn't hold up the region's name.
      const reply = await successOf(hireAllJobApi());
      // Without an answer the suggestions stay as they were.
      if (Array.isArray(reply?.data))
        setDepartment(reply.data.filter((name): name is string => typeof name === 'string'));
    })();
  });

  /** Runs one applying action: storage first, then the marker, then back. */
  const apply = async (store: () => Promise<void>) => {
    // A ref changes at once, whereas state would still hold its old value for a second tap before
    // the next render.
    if (leaving.current) return;
    leaving.current = true;
    try {
      // The marker is set only after `store` has succeeded, so it doesn't announce a choice that
      // was not written.
      await store();
      await setPages(SEARCH_MARKER);
      // Leaves in a later task, after this one is done. `leaving` stays true from here on, so a
      // tap before the page is gone does nothing.
      setTimeout(() => void goBack(), 0);
    } catch {
      // A failed write keeps the user on the page and opens the lock again, so the action can be
      // repeated.
      leaving.current = false;
    }
  };

  const handleStorageCity = async () => {
    // Nothing was picked here, so neither the region nor its history is touched.
    if (pageCity === undefined) return;
    // "全国" picked here clears the home's region, as its own picker does.
    if (pageCity === 'all') {
      // Only the region is cleared; 全国 is not a selection and gets no entry in the region history.
      await storeRegion(undefined);
      return;
    }
    // The history is read anew from storage rather than taken from `record`, then written back
    // with the pick added.
    await setHireSearch(pushRegionHistory(await getHireSearch(), pageCity));
    await storeRegion(pageCity);
  };

  // Adds to the stored history first and then sets the search the home is to use.
  const handleHistory = async (query: HireJobQuery) => {
    await setHireRecord(pushSearchHistory(await getHireRecord(), query));
    await setHireJob(query);
  };

  // The picked region is applied even when the text is empty; in that case the home's search is
  // removed. With text, the tab is translated into the stored kind: 单位 is tab 2 here but kind 3 in
  // storage.
  const handleSearch = (text: string) =>
    apply(async () => {
      await handleStorageCity();
      if (text) await handleHistory({ searchValue: text, jobSearchType: searchTypeOf(tabType) });
      else await removeHireJob();
    });

  // `index` comes from the list on screen, and the stored list passes through the same
  // `searchHistory` to line up with it. The entry keeps its own kind whatever radio button is
  // chosen, and a region picked here is not applied.
  const handleHisRecord = (index: number) =>
    apply(async () => {
      const list = moveToFront(searchHistory(await getHireRecord()), index);
      // The stored list may be empty by now, and then there is no search to set.
      if (list[0]) await setHireJob(list[0]);
      await setHireRecord(list);
    });

  // Reuses a region without a search: the home's search is removed, so that the region alone
  // applies. The entry moves to the front, from where it is stored as the home's region.
  const handleCityRecord = (index: number) =>
    apply(async () => {
      const list = moveToFront(regionHistory(await getHireSearch()), index);
      await removeHireJob();
      await setHireSearch(list);
      if (list[0]) await storeRegion(list[0]);
    });

  // Suggestions are positions, hence the fixed kind 2 whatever tab is chosen. They skip the
  // history and leave the region alone.
  const handleJob = (name: string) => apply(() => setHireJob({ searchValue: name, jobSearchType: 2 }));

  // Sets both holders together: the show handler reads the ref, the search reads the state.
  // Setting one alone would show one region and apply another.
  const pickCity = (city: PageCity) => {
    pageCityRef.current = city;
    setPageCity(city);
  };

  const handlePicker = (values: Array<string | number>) => {
    // Picker values may be numbers or strings, so the first is compared as text. This case comes
    // before the lookup because 全国 is kept as 'all' and not as a selection.
    if (String(values[0]) === WHOLE_COUNTRY) {
      setSelectCity(undefined);
      pickCity('all');
      return;
    }
    const selection = pickedSelection(cityList, values);
    // Values that give no selection change nothing, and the earlier region stays both shown and
    // applied.
    if (!selection) return;
    setSelectCity(selection);
    pickCity(selection);
  };

  // Reads the storage again after the removal, so the section disappears because the stored list
  // is gone.
  const handleHisDelete = async () => {
    await removeHireRecord();
    await handleHire();
  };
  const handleDelete = async () => {
    await removeHireSearch();
    await handleRecord();
  };

  const cityName = cityLabel(selectCity);
  // Two names on the last row stay at its left.
  const cells = department.length % 3 === 2 ? [...department, ''] : department;

  // Five suggestions leave two on the last row, so a sixth, empty cell is added and drawn as a
  // transparent filler. One left over needs none, because `space-between` puts a lone item at the
  // start. `handled` lets a chip or suggestion react to the first tap while the keyboard is open.
  return (
    <View style={styles.page}>
      <PageHeader title="招聘搜索" divider />
      <View style={styles.header}>
        <SearchBar
          isNoSearch
          isBg
          reach="above"
          onSearchValue={initialText}
          isFocus={initialText !== ''}
          onHandleSearch={(text) => void handleSearch(text)}
        />
        <View style={styles.kindRow}>
          <Pressable
            style={styles.city}
            onPress={() => setPicking(true)}
            accessibilityRole="button"
            testID="search-city"
          >
            <Text style={styles.cityText} numberOfLines={1}>
              {cityName || '城市'}
            </Text>
            <TriangleIcon />
          </Pressable>
          {([1, 2] as const).map((tab) => (
            <Pressable
              key={tab}
              style={styles.kind}
              onPress={() => setTabType(tab)}
              accessibilityRole="radio"
              accessibilityState={{ checked: tabType === tab }}
            >
              <RingIcon chosen={tabType === tab} />
              <Text style={styles.kindText}>{tab === 1 ? '职位' : '单位'}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <ScrollView style={styles.main} keyboardShouldPersistTaps="handled">
        {hisList.length > 0 ? (
          <>
            <HistoryTitle title="历史搜索" onDelete={() => void handleHisDelete()} />
            <View style={styles.chips}>
              {hisList.map((entry, at) => (
                <Chip
                  key={`${entry.jobSearchType}:${entry.searchValue}`}
                  text={entry.searchValue}
                  onPress={() => void handleHisRecord(at)}
                />
              ))}
            </View>
          </>
        ) : null}
        <Text style={[styles.sectionTitle, styles.sectionHead]}>职位搜索</Text>
        <View style={styles.grid}>
          {keyed(cells, (name) => name || 'filler').map(({ key, item: name }) =>
            name ? (
              <Pressable
                key={key}
                style={styles.cell}
                onPress={() => void handleJob(name)}
                accessibilityRole="button"
              >
                <Text style={styles.cellText} numberOfLines={1}>
                  {name}
                </Text>
              </Pressable>
            ) : (
              <View key={key} style={[styles.cell, styles.filler]} />
            ),
          )}
        </View>
        {record.length > 0 ? (
          <>
            <HistoryTitle title="上次搜索" onDelete={() => void handleDelete()} />
            <View style={styles.chips}>
              {record.map((selection, at) => (
                <Chip
                  key={pickerValues(selection).join('-')}
                  text={cityLabel(selection)}
                  onPress={() => void handleCityRecord(at)}
                />
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
      <ColumnPicker
        visible={picking}
        options={cityList}
        cols={3}
        value={selectCity ? pickerValues(selectCity) : undefined}
        onOk={handlePicker}
        onClose={() => setPicking(false)}
      />
    </View>
  );
}

export default HireSearchPage;

/**
 * Three cells of 31% take up 93% of a row, and `space-between` shares the other 7% as two gaps. A
 * width above a third would leave room for just two in a row and break the filler's count by
 * threes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundSoft },
  header: {
    backgroundColor: colors.surface,
    paddingHorizontal: space._2xl,
    paddingTop: space.md,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  kindRow: { flexDirection: 'row', alignItems: 'center', height: 40, marginBottom: space.sm },
  city: { flexDirection: 'row', alignItems: 'center', marginRight: space._4xl, maxWidth: 120 },
  cityText: { fontSize: fontSizes.base, color: colors.slateText, marginRight: space.xs },
  kind: { flexDirection: 'row', alignItems: 'center', marginRight: space._3xl },
  kindText: { marginLeft: space.sm, fontSize: fontSizes.base, color: colors.slateText },
  main: { flex: 1, paddingHorizontal: space._2xl },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space._3xl,
    marginBottom: space.lg,
  },
  sectionTitle: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    maxWidth: '45%',
    paddingHorizontal: space.xl,
    height: 30,
    justifyContent: 'center',
    marginRight: space.lg,
    marginBottom: space.lg,
    borderRadius: 15,
    backgroundColor: colors.surface,
  },
  chipText: { fontSize: fontSizes.md, color: colors.slateText },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: '31%',
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.lg,
    borderRadius: radii.sm,
    backgroundColor: colors.surface,
  },
  filler: { backgroundColor: 'transparent' },
  cellText: { fontSize: fontSizes.md, color: colors.slateText },
});
