import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { EmptyView } from '../../components/EmptyView';
import { FooterLoad } from '../../components/FooterLoad';
import { keyed } from '../../components/keyed';
import { useScrollEnd } from '../../components/nearEnd';
import {
  type AchievementRecord,
  getAchieAllSearchTwo,
  getAllSearchTwo,
  type ProjectRecord,
} from '../../services/api/project';
import { navigateTo } from '../../services/navigation';
import { usePaging } from '../../services/usePaging';
import { AdvancedIcon, SearchGlass } from './icons';
import { ResearchHeader } from './ResearchHeader';
import { ProjectRow, ResultRow, rowStyles } from './ResearchRows';
import { type Kind, projectDetailsUrl, ROUTES, resultDetailsUrl, titleSearchUrl } from './researchRoutes';
import { rowId } from './searchQuery';

type Row = ProjectRecord & AchievementRecord;

const isRecord = (row: unknown): row is Row => !!row && typeof row === 'object' && !Array.isArray(row);

const LIST = {
  project: { title: '获批项目', heading: '推荐项目', fetch: getAllSearchTwo, form: ROUTES.projectForm },
  result: { title: '研究成果', heading: '精选成果', fetch: getAchieAllSearchTwo, form: ROUTES.resultForm },
};

/** Every approved project or research result, page by page in the service's order. */
function DeclareList({ kind }: { kind: Kind }) {
  const config = LIST[kind];
  const [searchText, setSearchText] = useState('');
  const { list, isLoading, hasMore, replied, load, onEndReached, onContentFits } = usePaging<Row>({
    fetchPage: (pageNum, pageSize) => config.fetch({ pageNum, pageSize, sortType: 1 }),
    followTotal: true,
    appendAtOnce: true,
  });
  const scrollEnd = useScrollEnd({ onEndReached, onContentFits });

  useEffect(() => {
    void load(1);
  }, [load]);

  const rows = list.filter(isRecord);
  const open = (row: Row) => {
    const id = rowId(row);
    if (!id) return;
    void navigateTo(kind === 'project' ? projectDetailsUrl(id) : resultDetailsUrl(id));
  };

  return (
    <View style={styles.page}>
      <ResearchHeader title={config.title} background="#fff" />
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <SearchGlass />
          <TextInput
            style={styles.input}
            placeholder="搜索"
            placeholderTextColor="#A8ABB2"
            value={searchText}
            returnKeyType="search"
            onChangeText={setSearchText}
            onSubmitEditing={() => void navigateTo(titleSearchUrl(kind, searchText))}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="高级搜索"
          hitSlop={8}
          onPress={() => void navigateTo(config.form)}
        >
          <AdvancedIcon />
        </Pressable>
      </View>
      {rows.length > 0 ? (
        <ScrollView style={styles.list} testID="declare-list" scrollEventThrottle={100} {...scrollEnd}>
          <Text style={rowStyles.heading}>{config.heading}</Text>
          {keyed(rows, rowId).map(({ key, item }) =>
            kind === 'project' ? (
              <ProjectRow key={key} item={item} withResults onPress={open} />
            ) : (
              <ResultRow key={key} item={item} onPress={open} />
            ),
          )}
          <FooterLoad isLoading={isLoading} hasMore={hasMore} />
        </ScrollView>
      ) : replied ? (
        <EmptyView />
      ) : null}
    </View>
  );
}

export function ProjectListPage() {
  return <DeclareList kind="project" />;
}

export function ResearchListPage() {
  return <DeclareList kind="result" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  searchBox: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F3F5',
  },
  input: { flex: 1, marginLeft: 6, fontSize: 13, color: '#1D2129', paddingVertical: 0 },
  list: { flex: 1, backgroundColor: '#F7F8FA' },
});
