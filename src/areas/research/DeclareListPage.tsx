/*
 * Draws one list screen for two kinds of record, with a small page component fixing the kind for
 * each. The kind selects the titles, the fetch function, the search form and the row component,
 * while paging, search box and row opening are shared. The first page loads on mount, and the
 * paged scroll view works from the same paging object.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PagedScroll } from '../../components/PagedScroll';
import { keyed } from '../../components/rows/keyed';
import { tapArea } from '../../components/styles/tapTarget';
import {
  type AchievementRecord,
  getAchieAllSearchTwo,
  getAllSearchTwo,
  type ProjectRecord,
} from '../../services/api/project';
import { navigateTo } from '../../services/navigation';
import { usePaging } from '../../services/usePaging';
import { colors } from '../../theme';
import { AdvancedIcon } from './icons';
import { type Kind, projectDetailsUrl, ROUTES, resultDetailsUrl, titleSearchUrl } from './pageRoutes';
import { ResearchHeader } from './ResearchHeader';
import { ProjectRow, ResultRow, rowStyles } from './ResearchRows';
import { SearchBand } from './SearchBand';
import { rowId } from './searchQuery';

/**
 * Lets one paging hook and one id function serve both kinds. A row really comes from only one of
 * the two services, so fields of the other kind may be absent.
 */
type Row = ProjectRecord & AchievementRecord;

/**
 * What differs between the kinds, apart from the row component and the addresses built from
 * `kind`.
 */
const LIST = {
  project: { title: '获批项目', heading: '推荐项目', fetch: getAllSearchTwo, form: ROUTES.projectForm },
  result: { title: '研究成果', heading: '精选成果', fetch: getAchieAllSearchTwo, form: ROUTES.resultForm },
};

/** Every approved project or research result, page by page in the service's order. */
function DeclareList({ kind }: { kind: Kind }) {
  const config = LIST[kind];
  // Only passed on to the title search page; typing here does not filter the list below.
  const [searchText, setSearchText] = useState('');
  const paging = usePaging<Row>({
    fetchPage: (pageNum, pageSize) => config.fetch({ pageNum, pageSize, sortType: 1 }),
    followTotal: true,
    appendAtOnce: true,
  });

  const { load } = paging;
  // Runs again whenever `load` changes identity, so the hook must keep it stable or page 1 would
  // be requested anew.
  useEffect(() => {
    void load(1);
  }, [load]);

  const open = (row: Row) => {
    const id = rowId(row);
    // A row without a usable id stays visible, but tapping it does nothing.
    if (!id) return;
    void navigateTo(kind === 'project' ? projectDetailsUrl(id) : resultDetailsUrl(id));
  };

  return (
    <View style={styles.page}>
      <ResearchHeader title={config.title} background={colors.surface} />
      <SearchBand
        value={searchText}
        onChangeText={setSearchText}
        onSubmit={() => void navigateTo(titleSearchUrl(kind, searchText))}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="高级搜索"
          style={ADVANCED_AREA}
          onPress={() => void navigateTo(config.form)}
        >
          <AdvancedIcon />
        </Pressable>
      </SearchBand>
      <PagedScroll paging={paging} style={styles.list} testID="declare-list">
        <Text style={rowStyles.heading}>{config.heading}</Text>
        {keyed(paging.list, rowId).map(({ key, item }) =>
          kind === 'project' ? (
            <ProjectRow key={key} item={item} withResults onPress={open} />
          ) : (
            <ResultRow key={key} item={item} onPress={open} />
          ),
        )}
      </PagedScroll>
    </View>
  );
}

export function ProjectListPage() {
  return <DeclareList kind="project" />;
}

export function ResearchListPage() {
  return <DeclareList kind="result" />;
}

// The icon is drawn 22 × 22 beside the search box.
const ADVANCED_AREA = tapArea(22);

/**
 * Defined below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1, backgroundColor: colors.background },
});
