import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { type DicomRecord, dicomListApi } from '../../services/api/dicom';
import { getUserInfo } from '../../services/storage';
import { usePaging } from '../../services/usePaging';
import { colors, space } from '../../theme';
import { DatedList } from '../DatedList';
import { rowKeys } from '../rows/rowFields';
import { SearchBar } from '../SearchBar';
import { StudyPicture } from './StudyPicture';

// One element for every row, so the rows' memo holds.
const PICTURE = <StudyPicture />;

export interface StudySearchListProps {
  /** Prefix of the row keys, one per page that shows the list. */
  keyPrefix: string;
  /** Sends the stored user's id with every page and search. */
  sendUid?: boolean;
}

/**
 * Studies, searchable by name: every user's, or with `sendUid` the user's own (the server
 * knows whose they are by the token).
 */
export function StudySearchList({ keyPrefix, sendUid }: StudySearchListProps) {
  const searchValue = useRef('');
  const paging = usePaging<DicomRecord>({
    fetchPage: async (pageNum, pageSize) => {
      // Signed out there is nothing to list, and nothing is asked.
      const user = await getUserInfo();
      if (!user) return { code: 'signed-out' };
      const title = searchValue.current;
      return dicomListApi(
        sendUid ? { pageNum, pageSize, uid: user.id, title } : { pageNum, pageSize, title },
      );
    },
    initialHasMore: false,
    followTotal: true,
  });
  const { load: getLiveArticleList } = paging;

  useEffect(() => {
    void getLiveArticleList(1);
  }, [getLiveArticleList]);

  const handleSearch = (text: string) => {
    searchValue.current = text;
    void getLiveArticleList(1);
  };

  const keys = useMemo(() => rowKeys(paging.list, keyPrefix, (row) => row.id), [paging.list, keyPrefix]);

  return (
    <DatedList
      header={
        <View style={styles.band}>
          <SearchBar isBg isSearch reach="below" placeholderVal="搜索" onHandleSearch={handleSearch} />
        </View>
      }
      paging={paging}
      keys={keys}
      picture={PICTURE}
      detailsRoute="v2PagesAssemblyImagingConsultationDetails"
      testID="study-rows"
    />
  );
}

const styles = StyleSheet.create({
  band: { paddingBottom: space.md, backgroundColor: colors.surface },
});
