/*
 * Shows a filterable, paged list of subsidy policies below a header of four filter buttons and an
 * optional strip of target-group tabs. On opening, two jobs run side by side: one fetches the
 * option lists, the other reads the stored region and then starts the first load of the list.
 * After that, a picker or tab that changes a filter goes through refilter, which merges the
 * change, scrolls to the top and asks for page 1. The filters live both in a ref, which requests
 * read, and in state, which the buttons and pickers draw from, so the two must change together.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, type ScrollView, StyleSheet, Text, View } from 'react-native';
import { ColumnPicker, type PickerOption } from '../../components/ColumnPicker';
import { NavBar } from '../../components/NavBar';
import { PagedScroll } from '../../components/PagedScroll';
import { Share } from '../../components/Share';
import { TabStrip } from '../../components/TabStrip';
import {
  HIRE_TREE,
  type HireTreeId,
  hireCategoryApi,
  hireSubsidyApi,
  type SubsidyPolicy,
} from '../../services/api/hospital';
import { navigateTo } from '../../services/navigation';
import { getCityList } from '../../services/region';
import { replyOf } from '../../services/replyOf';
import { isSuccess } from '../../services/request';
import { getSubsidyCity, removeSubsidyCity } from '../../services/storage';
import { usePaging } from '../../services/usePaging';
import { colors, fontSizes, space } from '../../theme';
import {
  asCitySelection,
  type CitySelection,
  cityFullName,
  cityLabel,
  pickedSelection,
  pickerValues,
  WHOLE_COUNTRY,
} from './citySelection';
import { TriangleIcon } from './components/icons';
import { PolicyList } from './components/PolicyList';
import { GradientHeader, ShareButton } from './components/parts';
import { natureOf, type OptionTab, optionTabs, pickedOption } from './jobQuery';
import { subsidyDetailsUrl } from './pageRoutes';
import { SORT_OPTIONS, type SubsidyFilters, subsidyListQuery, withSubsidyRequire } from './subsidy';

/**
 * One value covers the four pickers, so two can't be open at once; undefined means all are closed.
 */
type OpenPicker = 'city' | 'policy' | 'requirement' | 'sort' | undefined;

/**
 * Policy and requirement are absent until chosen, but sort must have a value, because its button
 * reads filters.sort.label without a check.
 */
const NO_FILTERS: SubsidyFilters = { cityFullName: '', sort: SORT_OPTIONS[0], people: '' };

/** Government employment-subsidy policies by region, policy, requirement and target group. */
export function SubsidyListPage() {
  const cityList = useMemo(() => getCityList(), []);
  const [filters, setFilters] = useState<SubsidyFilters>(NO_FILTERS);
  // Requests read this ref, not the state: a state update shows only in the next render, so a load
  // started right after setFilters would still see the old filters.
  const filtersRef = useRef(filters);
  // The whole path from the province down, needed for the button's name and the picker's starting
  // columns; the filters keep only the region text made from it.
  const [selectCity, setSelection] = useState<CitySelection | undefined>();
  const [tabList, setTabList] = useState<OptionTab[]>([]);
  const [tabIndex, setTabIndex] = useState<string | number>(0);
  const [policySubList, setPolicySubList] = useState<OptionTab[]>([]);
  const [requireList, setRequireList] = useState<OptionTab[]>([]);
  const [picker, setPicker] = useState<OpenPicker>();
  const [isVisible, setVisible] = useState(false);
  const scroller = useRef<ScrollView>(null);

  const paging = usePaging<SubsidyPolicy>({
    // Reads the ref at call time, so later pages are asked for under the same filters as page 1.
    fetchPage: (pageNum, pageSize) => hireSubsidyApi(subsidyListQuery(filtersRef.current, pageNum, pageSize)),
    prepare: withSubsidyRequire,
  });
  const { load } = paging;

  // The fields given in the change replace the old ones and the others stay, so choosing a sort
  // keeps the region and policy. The ref has to be written before load(1), or the request would go
  // out with the previous filters.
  const refilter = (change: Partial<SubsidyFilters>) => {
    filtersRef.current = { ...filtersRef.current, ...change };
    setFilters(filtersRef.current);
    // The rows are about to be replaced from page 1, so the old scroll offset no longer means
    // anything.
    scroller.current?.scrollTo({ y: 0, animated: false });
    void load(1);
  };

  const handleArticle = async () => {
    // Each category id is paired with the setter for its list. The order matters, since a list
    // further down is not asked for until those above it have been answered.
    const lists: Array<[HireTreeId, (tabs: OptionTab[]) => void]> = [
      [HIRE_TREE.subsidyPeople, setTabList],
      [HIRE_TREE.subsidyPolicies, setPolicySubList],
      [HIRE_TREE.subsidyRequires, setRequireList],
    ];
    for (const [pid, store] of lists) {
      const reply = await replyOf(hireCategoryApi({ pid }));
      // A failed transfer stops the lists after it.
      if (!reply) return;
      // A reply that arrives without success or without data leaves its own list empty, and the
      // loop still goes on to the next one.
      if (isSuccess(reply) && reply.data) store(optionTabs(reply.data));
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the lists and the stored region load once, on opening; later lists follow the filters
  useEffect(() => {
    // Not awaited, so the policies don't wait for the option lists.
    void handleArticle();
    // An effect has to return its cleanup synchronously, so the awaiting work sits in an inner
    // function.
    void (async () => {
      const selection = asCitySelection(await getSubsidyCity());
      setSelection(selection);
      // This is the page's first load, and it runs even with no stored region: the region text is
      // then "" and the list is unrestricted. It waits for the stored region so that no unfiltered
      // page is fetched first.
      refilter({ cityFullName: cityFullName(selection) });
    })();
    // The job page's region lives only as long as this page.
    return () => void removeSubsidyCity();
  }, []);

  // Receives one value per column. "000000" clears the region, a full path such as 440000, 441900
  // sets it, and anything else changes nothing.
  const handlePicker = (values: Array<string | number>) => {
    // Has to come before pickedSelection, which answers undefined for the whole country as well;
    // the pick would then be ignored instead of clearing the region.
    if (String(values[0]) === WHOLE_COUNTRY) {
      setSelection(undefined);
      refilter({ cityFullName: '' });
      return;
    }
    const selection = pickedSelection(cityList, values);
    // A path that stops too early, such as a city that has districts but with none chosen, keeps
    // the current region and list.
    if (!selection) return;
    setSelection(selection);
    refilter({ cityFullName: cityFullName(selection) });
  };

  // Compares as text, so a picker value "3103" finds the option whose value is the number 3103.
  // Only the first column counts, as these pickers have just one.
  const choose = (list: OptionTab[], values: Array<string | number>) =>
    list.find((option) => String(option.value) === String(values[0]));

  const handleTab = (tab: OptionTab) => {
    setTabIndex(tab.value);
    refilter({ people: natureOf(tab) });
  };

  // The region name falls back with || because cityLabel gives "" for no region; the options use
  // ?? because their label is undefined when nothing is picked.
  const buttons: Array<{ key: Exclude<OpenPicker, undefined>; text: string }> = [
    { key: 'city', text: cityLabel(selectCity) || '城市' },
    { key: 'policy', text: pickedOption(filters.policy)?.label ?? '政策' },
    { key: 'requirement', text: pickedOption(filters.requirement)?.label ?? '要求' },
    { key: 'sort', text: filters.sort.label },
  ];

  // Builds the three single-column pickers. Each starts on the chosen option, else on the first
  // one, else on 0 while its list is still empty. The option found is handed to apply, which
  // decides what an undefined one means: for sort it is the first sort option.
  const onePicker = (
    key: 'policy' | 'requirement' | 'sort',
    options: PickerOption[],
    chosen: OptionTab | undefined,
    apply: (option: OptionTab | undefined) => void,
  ) => (
    <ColumnPicker
      visible={picker === key}
      options={options}
      value={[chosen?.value ?? options[0]?.value ?? 0]}
      onOk={(values) => {
        // An empty list offers nothing to choose.
        if (options.length > 0) apply(choose(options as OptionTab[], values));
      }}
      onClose={() => setPicker(undefined)}
    />
  );

  return (
    <View style={styles.page}>
      <GradientHeader>
        <NavBar isLeft right={<ShareButton onPress={() => setVisible(true)} />} />
        <Text style={styles.title}>政府就业补贴</Text>
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button.key}
              style={styles.button}
              onPress={() => setPicker(button.key)}
              accessibilityRole="button"
              testID={`subsidy-${button.key}`}
            >
              <Text style={styles.buttonText} numberOfLines={1}>
                {button.text}
              </Text>
              <TriangleIcon />
            </Pressable>
          ))}
        </View>
      </GradientHeader>
      {tabList.length > 0 ? (
        <View style={styles.strip}>
          <TabStrip
            tabList={tabList}
            tabIndex={tabIndex}
            isAll
            onTabChange={(tab) => handleTab(tab as OptionTab)}
          />
        </View>
      ) : null}
      <PagedScroll
        ref={scroller}
        paging={paging}
        style={styles.scroll}
        contentContainerStyle={styles.listBox}
        tail={paging.isLoading ? null : <View style={styles.tail} />}
      >
        <PolicyList
          processList={paging.list}
          isGap
          isBlank
          onDetails={(policy) => {
            // Compared with undefined rather than tested for truth, so an id of 0 would still
            // open; a policy without an id does nothing when tapped.
            if (policy.id !== undefined) void navigateTo(subsidyDetailsUrl(policy.id));
          }}
        />
      </PagedScroll>
      <Share isVisible={isVisible} onClose={() => setVisible(false)} />
      <ColumnPicker
        visible={picker === 'city'}
        options={cityList}
        cols={3}
        value={selectCity ? pickerValues(selectCity) : undefined}
        onOk={handlePicker}
        onClose={() => setPicker(undefined)}
      />
      {onePicker('policy', policySubList, filters.policy, (option) =>
        refilter({ policy: pickedOption(option) }),
      )}
      {onePicker('requirement', requireList, filters.requirement, (option) =>
        refilter({ requirement: pickedOption(option) }),
      )}
      {onePicker('sort', SORT_OPTIONS, filters.sort, (option) =>
        refilter({ sort: option ?? SORT_OPTIONS[0] }),
      )}
    </View>
  );
}

export default SubsidyListPage;

/**
 * The buttons share the row equally, and the 70-wide limit on their text cuts a long region or
 * policy name before it can push the triangle out. The strip and the list have the same side
 * padding, so tabs and cards line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundAlt },
  title: {
    fontSize: fontSizes._4xl,
    fontWeight: 'bold',
    color: colors.text,
    paddingHorizontal: space._2xl,
    marginTop: space.xs,
  },
  buttons: { flexDirection: 'row', height: 50, paddingHorizontal: space.md },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSizes.base, color: colors.slateText, marginRight: space.xs, maxWidth: 70 },
  strip: { flexGrow: 0, paddingHorizontal: 15 },
  scroll: { flex: 1 },
  listBox: { paddingHorizontal: 15, paddingTop: space.xl },
  tail: { height: 50 },
});
