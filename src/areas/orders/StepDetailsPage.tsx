/*
 * Shows one process step from a JSON record in the route and sends no request of its own. The
 * record feeds the header panel, the text and a list of pictures. Pressing a picture in the grid
 * sets the index at which the preview opens; both are built from the same list, so an index means
 * the same picture in each.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ImageGrid } from '../../components/ImageGrid';
import { ImagePreview } from '../../components/ImagePreview';
import { PageHeader } from '../../components/PageHeader';
import { readJsonParam, usePageParams } from '../../services/navigation';
import { colors, fontSizes, hairline, space } from '../../theme';
import { ORDER_BLUE, OrderHeaderPanel } from './OrderHeaderPanel';
import { isRecord, type OrderCard } from './orderCard';
import { stepPictures } from './stepPictures';

/** One process step: who, when, its text and its pictures; everything comes with the route. */
export function StepDetailsPage() {
  const params = usePageParams<'v2PagesAssemblyProgressQueryProcessDetails'>();
  // A value that is not a record, such as a JSON list, gives undefined, and the page then shows
  // blank header lines and no text.
  const operateParams = useMemo(() => {
    const value = readJsonParam(params, 'data');
    return isRecord(value) ? (value as OrderCard) : undefined;
  }, [params]);
  // Recomputed only for a new record, so opening or closing the preview keeps the same array.
  const cardList = useMemo(() => stepPictures(operateParams?.file), [operateParams]);
  // Undefined means no picture is open. Index 0 is the first picture, so test for undefined and
  // not for a falsy value.
  const [viewing, setViewing] = useState<number | undefined>();
  // The cast above vouches for an object, not for its fields. Rendering an object inside Text
  // would throw, so anything but a string counts as no description.
  const description = typeof operateParams?.description === 'string' ? operateParams.description : '';

  return (
    <View style={styles.page}>
      <PageHeader title="工序详情" background={ORDER_BLUE} />
      <ScrollView style={styles.scroll}>
        <OrderHeaderPanel record={operateParams} />
        <View style={styles.panel}>
          <Text style={styles.title}>工序步骤详情</Text>
          <Text style={styles.label}>文字描述：</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          <View style={styles.rule} />
          <Text style={styles.label}>图片描述：</Text>
          {cardList.length > 0 ? (
            <ImageGrid
              cardList={cardList}
              columns={3}
              gap={4}
              onView={(_card, index) => setViewing(index)}
              itemLabel={(index) => `工序图片${index + 1}`}
            />
          ) : null}
        </View>
      </ScrollView>
      <ImagePreview
        urls={cardList.map((card) => card.filepath)}
        index={viewing}
        onClose={() => setViewing(undefined)}
      />
    </View>
  );
}

export default StepDetailsPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.slateBackground },
  scroll: { flex: 1 },
  panel: {
    marginTop: space.xl,
    padding: space._2xl,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.surface,
    minHeight: 300,
  },
  title: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.text, marginBottom: space.xl },
  label: { fontSize: fontSizes.base, color: colors.slateTextTertiary, marginBottom: space.md },
  description: { fontSize: fontSizes.base, lineHeight: 20, color: colors.text },
  rule: { height: hairline, backgroundColor: colors.slateDivider, marginVertical: 14 },
});
