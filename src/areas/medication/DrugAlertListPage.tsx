/*
 * Lists the alerts of one drug, taking its code from the route. The first page is requested on
 * opening, and the scroll props built from the paging state ask for more near the end of the list.
 * Until rows exist the empty view stands in, either waiting or reporting no data; a tapped row
 * opens its details by id.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EmptyView } from '../../components/EmptyView';
import { FooterLoad } from '../../components/FooterLoad';
import { useScrollEnd } from '../../components/hooks/nearEnd';
import { PictureContentList } from '../../components/PictureContentList';
import { routeUrl } from '../../routes';
import { getWarnPage } from '../../services/api/medicine';
import { navigateTo, usePageParams } from '../../services/navigation';
import type { ContentItem } from '../../services/types';
import { usePaging } from '../../services/usePaging';
import { colors } from '../../theme';
import { MEDICATION_ROUTES as R } from './pageRoutes';

/** The alerts published for one drug, page by page. */
export function DrugAlertListPage() {
  // A missing code becomes an empty string, which both stops the first request and keeps the empty
  // view from waiting for a reply that cannot come.
  const cuCode = usePageParams<'v2PagesMedicateDrugalertIndex'>().code ?? '';
  // Every page carries the code the list was opened with.
  const paging = usePaging<ContentItem>({
    fetchPage: (pageNum, pageSize) => getWarnPage({ pageNum, pageSize, code: cuCode }),
  });
  // Taken out so the effect depends on load itself and not on the paging object.
  const { load } = paging;
  const scrollEnd = useScrollEnd(paging);

  useEffect(() => {
    if (cuCode) void load(1);
  }, [cuCode, load]);

  const handleAction = (row: ContentItem) => void navigateTo(routeUrl(R.drugAlertDetails, { id: row.id }));

  // The view waits only while a request is due and paging.replied is still false. After an error
  // or an empty first page it changes to the "no data" state.
  if (paging.list.length === 0)
    return (
      <View style={styles.page}>
        <EmptyView waiting={cuCode !== '' && !paging.replied} />
      </View>
    );
  return (
    <ScrollView testID="alert-list" style={styles.page} {...scrollEnd} scrollEventThrottle={100}>
      <PictureContentList
        items={paging.list}
        isDrug
        detailsRoute={R.drugAlertDetails}
        keyValue="recommendInd"
        onAction={handleAction}
      />
      <FooterLoad isLoading={paging.isLoading} hasMore={paging.hasMore} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
