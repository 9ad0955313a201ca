/*
 * Shows one alert as a card, fetched by the id in the route. useRecord runs the request and passes
 * the reply through asObject, and each field is turned into text just before it is drawn. Until a
 * record is there, the card is drawn with empty texts.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { RichText } from '../../components/RichText';
import { getWarnDetails } from '../../services/api/medicine';
import { usePageParams } from '../../services/navigation';
import { asObject, useRecord } from '../../services/useRecord';
import { colors, fontSizes, hairline, radii, space } from '../../theme';
import { textOf as text } from './replyFields';

/** One alert: its title, source and time, and its body drawn without scripts or handlers. */
export function DrugAlertPage() {
  const id = usePageParams<'v2PagesMedicateDrugalertDetails'>().id ?? '';
  const { width } = useWindowDimensions();
  // Without an id the callback returns undefined and no request is sent. The id in the dependency
  // list ties the record to the route, and the default object lets the fields be read before any
  // data exists.
  const { data: listData = {} } = useRecord(() => (id ? getWarnDetails(id) : undefined), [id], {
    read: asObject,
  });

  // The body block is left out when this is empty. Its HTML is laid out in the window width less
  // 56, never below 0: a width of 390 gives 334.
  const content = text(listData.content);
  return (
    <ScrollView style={styles.grey} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text style={styles.title}>{text(listData.title)}</Text>
        <Text style={styles.info}>{`${text(listData.author)}\u2003${text(listData.createTime)}`}</Text>
        {content !== '' ? (
          <View style={styles.body}>
            <RichText html={content} contentWidth={Math.max(0, width - 56)} />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The divider belongs to the info line and not to the body, so it is drawn even when an alert has
 * no content.
 */
const styles = StyleSheet.create({
  grey: { flex: 1, backgroundColor: colors.slateBackground },
  content: { padding: space.xl },
  card: { padding: space._2xl, borderRadius: radii.lg, backgroundColor: colors.surface },
  title: { fontSize: fontSizes._3xl, fontWeight: '600', lineHeight: 26, color: colors.text },
  info: {
    marginTop: space.md,
    paddingBottom: space.xl,
    fontSize: fontSizes.sm,
    color: colors.textTertiary,
    borderBottomWidth: hairline,
    borderBottomColor: colors.divider,
  },
  body: { marginTop: 15 },
});
