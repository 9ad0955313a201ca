/*
 * Draws a card with a title, a time, a body text and one file row. The texts are literals in the
 * markup, and the component takes no props, keeps no state and makes no request, so each render
 * gives the same result.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, space } from '../../theme';
import { DownloadIcon, PptIcon, PreviewIcon } from './icons';

/** A fixed sample of a call with one presentation file; nothing on it acts. */
export function PptViewPage() {
  // The preview and download marks are plain icons and texts without press handlers. Making them
  // act means wrapping each icon with its label in a Pressable, as `actions` is one row holding
  // both pairs.
  return (
    <ScrollView style={styles.page}>
      <View style={styles.card}>
        <Text style={styles.title}>课题申报标题</Text>
        <Text style={styles.time}>时间：2021-05-11</Text>
        <View style={styles.divider} />
        <Text style={styles.body}>滴答滴答滴答滴答滴答滴答多大</Text>
        <View style={styles.divider} />
        <View style={styles.file}>
          <View style={styles.name}>
            <PptIcon />
            <Text style={styles.fileText}>课题申报文件-01</Text>
          </View>
          <View style={styles.actions}>
            <PreviewIcon />
            <Text style={styles.preview}>预览</Text>
            <View style={styles.separator} />
            <DownloadIcon size={12} />
            <Text style={styles.download}>下载</Text>
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * In `file`, `space-between` puts the file's name at the left edge and the actions at the right.
 * The separator needs its own width and height because it is an empty View and would otherwise
 * take no room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  card: {
    marginTop: 15,
    marginHorizontal: space.xl,
    paddingTop: space.xl,
    paddingBottom: space._2xl,
    paddingHorizontal: 15,
    backgroundColor: colors.surface,
  },
  title: { fontSize: fontSizes._3xl, fontWeight: '500', color: colors.textTitleDark, lineHeight: 25 },
  time: { marginTop: space.md, fontSize: fontSizes.md, color: colors.slateTextMuted },
  divider: { height: 1, marginVertical: 15, backgroundColor: colors.ruleFaint },
  body: { fontSize: fontSizes.base, color: colors.text },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space.xl,
    backgroundColor: colors.fileBackground,
  },
  name: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  fileText: { fontSize: fontSizes.base, fontWeight: '500', color: colors.text },
  actions: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  preview: { fontSize: fontSizes.sm, color: colors.text },
  separator: { width: 1, height: 14, marginHorizontal: space.md, backgroundColor: colors.actionSeparator },
  download: { fontSize: fontSizes.sm, color: colors.linkDark },
});
