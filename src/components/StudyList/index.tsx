import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';
import { type DicomRecord, dicomListApi } from '../../services/api/dicom';
import { formatDate } from '../../services/format';
import { getUserInfo } from '../../services/storage';
import { usePaging } from '../../services/usePaging';
import { EmptyView } from '../EmptyView';
import { FooterLoad } from '../FooterLoad';
import { rowKeys } from '../rowFields';
import { tapRow } from '../rowTap';
import { SearchBar } from '../SearchBar';
import { StudyPicture } from './StudyPicture';

const StudyRow = memo(function StudyRow({ row }: { row: DicomRecord }) {
  const date = formatDate(row.createTime);
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      onPress={() => tapRow(row, undefined, 'v2PagesAssemblyImagingConsultationDetails')}
    >
      <StudyPicture />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {typeof row.title === 'string' ? row.title : ''}
        </Text>
        {date ? <Text style={styles.date}>{date}</Text> : null}
      </View>
    </Pressable>
  );
});

export interface StudySearchListProps {
  /** Prefix of the row keys, one per page that shows the list. */
  keyPrefix: string;
  /** Sends the stored user's id with every page and search. */
  sendUid?: boolean;
}

/** The signed-in user's studies, searchable by name; the server knows whose they are by the token. */
export function StudySearchList({ keyPrefix, sendUid }: StudySearchListProps) {
  const searchValue = useRef('');
  const [answered, setAnswered] = useState(false);
  const live = useRef(true);
  const paging = usePaging<DicomRecord>({
    fetchPage: async (pageNum, pageSize) => {
      try {
        // Signed out there is nothing to list, and nothing is asked.
        const user = await getUserInfo();
        if (!user) return { code: 'signed-out' };
        const title = searchValue.current;
        return await dicomListApi(
          sendUid ? { pageNum, pageSize, uid: user.id, title } : { pageNum, pageSize, title },
        );
      } finally {
        if (pageNum === 1 && live.current) setAnswered(true);
      }
    },
    initialHasMore: false,
    followTotal: true,
  });
  const { load: getLiveArticleList } = paging;

  useEffect(() => {
    live.current = true;
    void getLiveArticleList(1);
    return () => {
      live.current = false;
    };
  }, [getLiveArticleList]);

  const handleSearch = (text: string) => {
    searchValue.current = text;
    void getLiveArticleList(1);
  };

  const keys = useMemo(() => rowKeys(paging.list, keyPrefix, (row) => row.id), [paging.list, keyPrefix]);
  const renderItem: ListRenderItem<DicomRecord> = useCallback(({ item }) => <StudyRow row={item} />, []);

  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <SearchBar isBg isSearch placeholderVal="搜索" onHandleSearch={handleSearch} />
      </View>
      {paging.list.length > 0 ? (
        <FlatList
          testID="study-rows"
          style={styles.list}
          data={paging.list}
          keyExtractor={(_row, index) => keys[index]}
          renderItem={renderItem}
          onEndReached={paging.onEndReached}
          onEndReachedThreshold={0.2}
          ListFooterComponent={<FooterLoad isLoading={paging.isLoading} hasMore={paging.hasMore} />}
        />
      ) : answered ? (
        <EmptyView />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  band: { paddingBottom: 8, backgroundColor: '#fff' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  text: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15, lineHeight: 22, fontWeight: '500', color: '#0D2245' },
  date: { marginTop: 6, fontSize: 12, color: '#98A2B3' },
});
