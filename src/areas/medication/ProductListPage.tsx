import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EmptyView } from '../../components/EmptyView';
import { MedicineList } from '../../components/MedicineList';
import { getLastCategory } from '../../services/api/medicine';
import { usePageParams } from '../../services/navigation';
import { isSuccess } from '../../services/request';
import type { MedicineItem } from '../../services/types';
import { colors, radii, space } from '../../theme';
import { rowsOf } from './catalogue';
import { MEDICATION_ROUTES as R } from './pageRoutes';
import { textOf } from './replyFields';
import { useLive } from './useLive';

// A name or a maker that is not a text reads as empty rather than breaking the row.
const productRow = (row: MedicineItem): MedicineItem => ({
  ...row,
  title: textOf(row.title),
  company: textOf(row.company),
});

/** The drugs of one last-level category with their makers; a row opens the insert. */
export function ProductListPage() {
  const { code = '', tabind = '' } = usePageParams<'v2PagesMedicateOwnership'>();
  const live = useLive();
  const [ownerList, setOwnerList] = useState<MedicineItem[]>([]);
  const [answered, setAnswered] = useState(false);

  useEffect(() => {
    if (!code) return;
    getLastCategory({ code, type: tabind })
      .then((reply) => {
        const rows = isSuccess(reply) ? rowsOf(reply.data) : undefined;
        if (live.current && rows) setOwnerList(rows.map(productRow));
      })
      .catch(() => undefined)
      .finally(() => {
        if (live.current) setAnswered(true);
      });
  }, [code, tabind, live]);

  if (ownerList.length === 0)
    return (
      <View style={styles.page}>
        <EmptyView waiting={code !== '' && !answered} />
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
