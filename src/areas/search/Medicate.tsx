/*
 * Draws the medication tab as two sub-tabs, each with its own rows, word and paging state. The
 * parent starts a query through the ref, and it goes to the open sub-tab alone; the other one
 * catches up when it is selected and its word turns out to be out of date. All of this state
 * outlives a switch to another main tab, because the component stays mounted and merely draws
 * nothing.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EmptyView } from '../../components/EmptyView';
import { FooterLoad } from '../../components/FooterLoad';
import { useScrollEnd } from '../../components/hooks/nearEnd';
import { MedicineList } from '../../components/MedicineList';
import { NamedList } from '../../components/NamedList';
import { TabStrip } from '../../components/TabStrip';
import { routeUrl } from '../../routes';
import { navigateTo } from '../../services/navigation';
import type { DrugTypeRow, MedicineItem } from '../../services/types';
import { colors, space } from '../../theme';
import type { KindListHandle } from './KindList';
import { MEDICATE_PAGE_SIZE, type MedicineType, medicineTypeOf } from './medicatePaging';
import { type SearchPageApi, useQueryPaging } from './queryPaging';
import { MEDICINE_DETAILS, NOTICE_DETAILS } from './searchTabs';

// A notice row ends with an arrow and a tap on it goes to `handleJump`.
const asNotice = (row: DrugTypeRow): DrugTypeRow => ({ ...row, isSub: true });

/**
 * Fixes the medicine type in each request and takes the page size belonging to that type, so the
 * two panes differ just in these and in `prepare`.
 */
function usePane<T>(queryApi: SearchPageApi, medicineType: MedicineType, prepare?: (row: T) => T) {
  return useQueryPaging<T>(
    (title, pageNum, pageSize) =>
      queryApi({ pageNum, pageSize, indexName: 'doc', title, moduleCode: 'medicine', medicineType }),
    { pageSize: MEDICATE_PAGE_SIZE[medicineType], prepare },
  );
}

export interface MedicateProps {
  current: boolean;
  queryApi: SearchPageApi;
  ref?: Ref<KindListHandle>;
}

/** The medication tab: package inserts and medication notices, each paged on its own. */
export function Medicate({ current, queryApi, ref }: MedicateProps) {
  const [subTabIndex, setSubTabIndex] = useState(0);
  // Kept in state without a setter, so the strip gets the same array on every render.
  const [tabList] = useState(() => [
    { label: '说明书', value: 0 },
    { label: '用药须知', value: 1 },
  ]);
  // The word last asked for by the parent. It is a ref because nothing drawn depends on it: the
  // rows are highlighted with their own pane's word, which may be an older one.
  const searchValue = useRef('');
  const owner = usePane<MedicineItem>(queryApi, 1);
  const notice = usePane<DrugTypeRow>(queryApi, 2, asNotice);
  const ownerEnd = useScrollEnd(owner);
  const noticeEnd = useScrollEnd(notice);
  const paneOf = (index: number) => (medicineTypeOf(index) === 1 ? owner : notice);

  // There is no dependency list, so the handle is rebuilt after every render. It closes over
  // `subTabIndex` and both panes; a handle kept from an earlier render would query the sub-tab
  // that was open then.
  useImperativeHandle(ref, () => ({
    query(word: string) {
      // Recorded before the query, whichever pane is open, so that `handleTab` can see that the
      // other pane holds a former word.
      searchValue.current = word;
      void paneOf(subTabIndex).query(word);
    },
  }));

  const handleTab = (value: unknown) => {
    // Anything that does not convert to 1 counts as the first sub-tab, so the index stays 0 or 1.
    const index = Number(value) === 1 ? 1 : 0;
    setSubTabIndex(index);
    // Takes the new index directly, since `subTabIndex` keeps its old value until the next render.
    // Example: both panes hold "A", then "B" is searched on sub-tab 0; selecting sub-tab 1 finds
    // "A" against "B" and asks again. With rows for the same word nothing is sent, while an empty
    // pane is asked on each selection.
    const pane = paneOf(index);
    // A pane loaded for a former word is asked again, so it never shows that word's rows under this one.
    if (pane.list.length === 0 || pane.word.current !== searchValue.current)
      void pane.query(searchValue.current);
  };

  const handleJump = (row: DrugTypeRow) => {
    // A number is a code as the drug rows read it.
    const code = row.medicineCode;
    // An empty string, a missing code and NaN go nowhere. The number 0 is finite and does
    // navigate, as "0".
    if ((typeof code === 'string' && code !== '') || (typeof code === 'number' && Number.isFinite(code)))
      void navigateTo(routeUrl(NOTICE_DETAILS, { code: String(code) }));
  };

  // Has to come after the hooks, which must run in the same order on every render. The handle also
  // exists while the tab is hidden, and the parent relies on that when it queries in the same step
  // that selects the tab.
  if (!current) return null;
  return (
    <View style={styles.fill}>
      <View style={styles.strip}>
        <TabStrip
          tabList={tabList}
          tabIndex={subTabIndex}
          layoutStyle={styles.evenly}
          onTabChange={(value) => handleTab(value)}
        />
      </View>
      {subTabIndex === 0 ? (
        owner.list.length > 0 ? (
          <ScrollView testID="medicate-owner" style={styles.fill} scrollEventThrottle={100} {...ownerEnd}>
            <MedicineList
              items={owner.list}
              keyValue="ownerList"
              isRichText
              searchWord={owner.word.current ?? ''}
              detailsRoute={MEDICINE_DETAILS}
            />
            <FooterLoad isLoading={owner.isLoading} hasMore={owner.hasMore} />
          </ScrollView>
        ) : (
          <EmptyView waiting={!owner.replied} />
        )
      ) : notice.list.length > 0 ? (
        <ScrollView testID="medicate-notice" style={styles.fill} scrollEventThrottle={100} {...noticeEnd}>
          <View style={styles.inset}>
            <NamedList
              items={notice.list}
              keyValue="noticeList"
              lastDivider
              isText
              isRichText
              searchWord={notice.word.current ?? ''}
              onAction={handleJump}
            />
          </View>
          <FooterLoad isLoading={notice.isLoading} hasMore={notice.hasMore} />
        </ScrollView>
      ) : (
        <EmptyView waiting={!notice.replied} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  strip: { backgroundColor: colors.surface },
  evenly: { justifyContent: 'space-evenly' },
  inset: { paddingLeft: space._3xl },
});
