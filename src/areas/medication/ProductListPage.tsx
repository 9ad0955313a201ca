/*
 * Lists the drugs of one category, taking the code and type from the route. useRecord fetches and
 * reads the reply, productRow cleans two text fields, and the page draws either the list or the
 * empty view.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { EmptyView } from '../../components/EmptyView';
import { MedicineList } from '../../components/MedicineList';
import { getLastCategory } from '../../services/api/medicine';
import { usePageParams } from '../../services/navigation';
import type { MedicineItem } from '../../services/types';
import { useRecord } from '../../services/useRecord';
import { colors, radii, space } from '../../theme';
import { rowsOf } from './catalogue';
import { MEDICATION_ROUTES as R } from './pageRoutes';
import { textOf } from './replyFields';

// A name or a maker that is not a text reads as empty rather than breaking the row.
const productRow = (row: MedicineItem): MedicineItem => ({
  ...row,
  title: textOf(row.title),
  company: textOf(row.company),
});

/** The drugs of one last-level category with their makers; a row opens the insert. */
export function ProductListPage() {
  const { code = '', tabind = '' } = usePageParams<'v2PagesMedicateOwnership'>();
  // With an empty code the loader returns undefined instead of a request. The optional call covers
  // a reply from which rowsOf gets no rows, and the default list keeps the length check below
  // valid while there is no data.
  const { status, data: ownerList = [] } = useRecord(
    () => (code ? getLastCategory({ code, type: tabind }) : undefined),
    [code, tabind],
    { read: (data) => rowsOf(data)?.map(productRow) },
  );

  // Covers waiting, failure and a category without drugs. Waiting also needs a code, because
  // without one no request exists that could end it.
  if (ownerList.length === 0)
    return (
      <View style={styles.page}>
        <EmptyView waiting={code !== '' && status === 'waiting'} />
      </View>
    );
  return (
    <View style={styles.page}>
      <ScrollView style={styles.panel} testID="owner-list">
        <MedicineList items={ownerList} keyValue="owner" detailsRoute={R.insert} />
      </ScrollView>
    </View>
  );
}

export default ProductListPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.slateBackground },
  panel: {
    flex: 1,
    marginTop: space.lg,
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii._2xl,
    borderTopRightRadius: radii._2xl,
  },
});
