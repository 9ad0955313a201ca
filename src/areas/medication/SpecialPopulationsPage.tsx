/*
 * Shows the drugs listed for one population in a sidebar-and-letters view, and swaps that view for
 * a hit list while the search box holds text. Picking a population clears the groups and loads new
 * ones; typing goes through one TypedSearch object that decides when a request is sent. Replies
 * can arrive out of order, so each is checked before it reaches state: a list reply against
 * typeRef, a search reply against the current word. Both are also dropped once the page is no
 * longer live.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { EmptyView } from '../../components/EmptyView';
import { rowKeys } from '../../components/rows/rowFields';
import { SearchBar } from '../../components/SearchBar';
import { routeUrl } from '../../routes';
import { getMedicineSpecial, getMedicineSpecialName } from '../../services/api/medicine';
import { navigateTo } from '../../services/navigation';
import { successOf } from '../../services/replyOf';
import { useLive } from '../../services/useLive';
import { colors, fontSizes, hairline, radii, space } from '../../theme';
import { rowsOf } from './catalogue';
import { Elevator, type ElevatorItem } from './components/Elevator';
import { keptGroups, type LayoutEntry, layoutTable, type TagGroup, tagsOf } from './groups';
import { MEDICATION_ROUTES as R } from './pageRoutes';
import { type SearchReason, TypedSearch } from './typedSearch';

/**
 * value is what goes out as specialType. The page opens on 1, a number repeated in specialType,
 * typeRef and the opening getList call, so all of them have to change together if another
 * population is to come first.
 */
const TYPES = [
  { value: 1, label: '妊娠' },
  { value: 2, label: '哺乳' },
  { value: 3, label: '儿童' },
  { value: 4, label: '老人' },
  { value: 5, label: '肾功能损伤' },
  { value: 6, label: '肝功能损伤' },
  { value: 7, label: '肥胖患者' },
];
const SEARCH_DELAY_MS = 100;

/**
 * The three parts are derived from one reply and set in one go, so Elevator does not get the
 * letters of one population beside the groups of another.
 */
interface Grouped {
  bookList: TagGroup<ElevatorItem>[];
  character: string[];
  layoutList: LayoutEntry[];
}
const NO_GROUPS: Grouped = { bookList: [], character: [], layoutList: [] };

/** The drugs with guidance for one population, grouped by letter, and a search by name. */
export function SpecialPopulationsPage() {
  const live = useLive();
  const [specialType, setSpecialType] = useState(1);
  // Mirrors specialType for code that runs after an await. getList is created once, so the state
  // value it could close over would stay 1, while the ref gives the population chosen last.
  const typeRef = useRef(1);
  const [grouped, setGrouped] = useState<Grouped>(NO_GROUPS);
  const [searchValue, setSearchValue] = useState('');
  const [searchData, setSearchData] = useState<ElevatorItem[]>([]);
  const [searched, setSearched] = useState(false);

  const getList = useCallback(async (type: number) => {
    const reply = await successOf(getMedicineSpecial({ pageNum: 1, pageSize: 10, specialType: type }));
    // A reply for a population chosen before the current one is dropped.
    if (!live.current || type !== typeRef.current || !reply?.data) return;
    // The tags and the layout table are both computed from the kept groups, not from the raw
    // reply, so the letters and offsets refer to the same list that is drawn.
    const bookList = keptGroups<ElevatorItem>(reply.data);
    setGrouped({ bookList, character: tagsOf(bookList), layoutList: layoutTable(bookList) });
  }, []);

  // Created on the first render and kept by ??= on later ones, so the pending word and its timer
  // survive re-rendering. The callbacks of that first render stay in use; that works because they
  // touch only refs and state setters.
  const typed = useRef<TypedSearch | null>(null);
  typed.current ??= new TypedSearch(
    SEARCH_DELAY_MS,
    (title) =>
      void successOf(getMedicineSpecialName({ title })).then((reply) => {
        // isCurrent ties a reply to the word it was asked for. If hits for an earlier word arrive
        // after a newer word was reported, they are left out and searched stays as it is.
        if (!live.current || !typed.current?.isCurrent(title)) return;
        // Without a success, refused or failed on the way, the earlier word's hits go too.
        setSearchData(rowsOf(reply?.data) ?? []);
        setSearched(true);
      }),
    () => {
      // This path sends no request: it empties the hits and marks the search as finished, so
      // EmptyView stops waiting.
      setSearchData([]);
      setSearched(true);
    },
  );

  // The first population loads on opening; later ones follow a tap.
  useEffect(() => {
    void getList(1);
    // getList never changes identity, so this cleanup runs on leaving the page and not between
    // populations. It stops a search that is still waiting for its delay.
    return () => typed.current?.cancel();
  }, [getList]);

  // The ref moves before the request is sent. Tapping 3 and then 5 leaves typeRef at 5, so the
  // reply for 3 fails the comparison in getList and only the one for 5 is shown. The old groups
  // are cleared at once, so they do not stand under the new heading.
  const handleType = (type: number) => {
    typeRef.current = type;
    setSpecialType(type);
    setGrouped(NO_GROUPS);
    // The zero delay lets the tap handler finish, with its state updates queued, before the
    // request starts.
    setTimeout(() => void getList(type), 0);
  };

  // A report with the reason '失焦' (focus lost) brings no new text to show, so the box value and
  // the searched flag stay; resetting the flag could put a finished empty result back to waiting.
  // The report is still passed on to TypedSearch. The previous hits remain visible until the new
  // word's reply replaces them.
  const onHandleSearch = (text: string, reason?: SearchReason) => {
    if (reason !== '失焦') {
      setSearchValue(text);
      setSearched(false);
    }
    typed.current?.report(text, reason);
  };

  const openGuidance = (hit: ElevatorItem) => void navigateTo(routeUrl(R.specialList, { code: hit.code }));
  // Runs parallel to searchData: hitKeys[at] belongs to searchData[at]. The id is preferred, with
  // code as the fallback.
  const hitKeys = rowKeys(searchData, 'hit', (hit) => hit.id ?? hit.code);

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <SearchBar isBg isSearch isAutomatic onHandleSearch={onHandleSearch} />
      </View>
      {searchValue !== '' ? (
        <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
          {searchData.map((hit, at) => (
            <Pressable
              key={hitKeys[at]}
              testID="special-hit"
              accessibilityRole="button"
              style={styles.hit}
              onPress={() => openGuidance(hit)}
            >
              <Text style={styles.hitText} numberOfLines={1}>
                {hit.title ?? ''}
              </Text>
            </Pressable>
          ))}
          {searchData.length === 0 ? <EmptyView waiting={!searched} /> : null}
        </ScrollView>
      ) : (
        <View style={styles.browse}>
          <ScrollView style={styles.sidebar}>
            {TYPES.map((type) => {
              const on = type.value === specialType;
              return (
                <Pressable
                  key={type.value}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                  style={[styles.option, on ? styles.optionOn : null]}
                  onPress={() => handleType(type.value)}
                >
                  {on ? <View style={styles.mark} /> : null}
                  <Text style={[styles.optionText, on ? styles.optionTextOn : null]}>{type.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.groups}>
            <Elevator
              isSections
              bookList={grouped.bookList}
              character={grouped.character}
              layoutList={grouped.layoutList}
            />
          </View>
        </View>
      )}
    </View>
  );
}

export default SpecialPopulationsPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.slateBackground },
  bar: {
    zIndex: 1,
    paddingHorizontal: 15,
    paddingVertical: space.lg,
    backgroundColor: colors.surface,
    borderBottomLeftRadius: radii._2xl,
    borderBottomRightRadius: radii._2xl,
  },
  results: { flex: 1, backgroundColor: colors.surface },
  hit: {
    height: 45,
    justifyContent: 'center',
    marginHorizontal: 15,
    borderBottomWidth: hairline,
    borderBottomColor: colors.divider,
  },
  hitText: { fontSize: fontSizes.lg, color: colors.text },
  browse: { flex: 1, flexDirection: 'row', marginTop: space.lg },
  sidebar: { width: 120, flexGrow: 0, backgroundColor: colors.background },
  option: { height: 50, justifyContent: 'center', paddingLeft: space._2xl },
  optionOn: { backgroundColor: colors.surface },
  mark: { position: 'absolute', left: 0, top: 16, bottom: 16, width: 3, backgroundColor: colors.brand },
  optionText: { fontSize: fontSizes.base, color: colors.textSecondary },
  optionTextOn: { color: colors.brand, fontWeight: '500' },
  groups: { flex: 1, backgroundColor: colors.surface },
});
