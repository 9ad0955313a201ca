import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DatedList } from '../../components/DatedList';
import { SearchBar } from '../../components/SearchBar';
import { routeUrl } from '../../routes';
import { journalApi } from '../../services/api/journal';
import { navigateTo, readJsonParam, usePageParams, usePageShow } from '../../services/navigation';
import {
  getJournal,
  getPages,
  getSenior,
  removePages,
  removeSenior,
  setJournal,
} from '../../services/storage';
import { useLive } from '../../services/useLive';
import { usePaging } from '../../services/usePaging';
import { colors, fontSizes, space } from '../../theme';
import { ADVANCED_MARKER, type SeniorCriteria } from './criteria';
import { JournalPicture } from './JournalPicture';
import { type JournalRow, journalKeys } from './journalRows';
import { journalPageQuery, routeCategory } from './query';

/**
 * The journals of a category, a search word, or the criteria the advanced search
 * handed back. Those criteria belong to this list: it takes them when it is shown
 * with the marker, and they go when it closes.
 */
// One element for every row, so the rows' memo holds.
const PICTURE = <JournalPicture />;

export function JournalListPage() {
  const params = usePageParams<'v2PagesAssemblyPeriodicalInquiryIndex'>();
  const category = useMemo(() => routeCategory(readJsonParam(params, 'data')), [params]);
  const [searchValue, setSearchValue] = useState('');
  // A new key makes the bar start over with the stored word.
  const [barKey, setBarKey] = useState(0);
  const word = useRef('');
  const criteria = useRef<Partial<SeniorCriteria> | undefined>(undefined);
  const ownsCriteria = useRef(false);
  const firstShow = useRef(true);
  const live = useLive();

  const paging = usePaging<JournalRow>({
    fetchPage: (pageNum, pageSize) =>
      journalApi(
        journalPageQuery({
          pageNum,
          pageSize,
          searchValue: word.current,
          criteria: criteria.current,
          category,
        }),
      ),
    initialHasMore: false,
    followTotal: true,
  });
  const { load: getLiveArticleList } = paging;

  useEffect(
    () => () => {
      if (ownsCriteria.current) void removeSenior();
    },
    [],
  );

  usePageShow(() => {
    void (async () => {
      const stored = await getJournal();
      const marker = await getPages();
      if (!live.current) return;
      word.current = typeof stored === 'string' ? stored : '';
      setSearchValue(word.current);
      setBarKey((key) => key + 1);
      if (marker === ADVANCED_MARKER) {
        const handed = await getSenior();
        void removePages();
        criteria.current = handed && typeof handed === 'object' ? handed : undefined;
        ownsCriteria.current = ownsCriteria.current || criteria.current !== undefined;
      } else if (!firstShow.current) {
        return;
      }
      firstShow.current = false;
      void getLiveArticleList(1);
    })();
  });

  const handleSearch = (text: string) => {
    word.current = text;
    setSearchValue(text);
    void setJournal(text);
    void getLiveArticleList(1);
  };

  const handleAdvanced = () =>
    void navigateTo(
      routeUrl('v2PagesAssemblyPeriodicalInquiryAdvancedSearch', {
        maxSubject: category ? category.value : 0,
      }),
    );

  const keys = useMemo(() => journalKeys(paging.list), [paging.list]);

  const banner = (
    <View style={styles.banner}>
      <SearchBar
        key={barKey}
        isBg
        isAdvanced
        onSearchValue={searchValue || undefined}
        onHandleSearch={handleSearch}
      />
      <Pressable style={styles.advanced} onPress={handleAdvanced} accessibilityRole="link" hitSlop={8}>
        <Text style={styles.advancedText}>高级搜索</Text>
      </Pressable>
    </View>
  );
  return (
    <DatedList
      header={banner}
      paging={paging}
      keys={keys}
      picture={PICTURE}
      detailsRoute="v2PagesAssemblyPeriodicalInquiryDetails"
      testID="journal-rows"
    />
  );
}

export default JournalListPage;

const styles = StyleSheet.create({
  // The field lines up with the journal cards below it.
  banner: {
    paddingHorizontal: space.xl,
    paddingBottom: space.md,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    backgroundColor: colors.surface,
    justifyContent: 'center',
  },
  // Centred on the 36-point bar as before, 44 high to touch: it takes the banner's padding below
  // the bar, as the title bar above covers anything reaching over the bar's top.
  advanced: {
    position: 'absolute',
    right: 24,
    top: 0,
    bottom: 0,
    paddingBottom: space.md,
    justifyContent: 'center',
  },
  advancedText: { fontSize: fontSizes.base, color: colors.brand },
});
