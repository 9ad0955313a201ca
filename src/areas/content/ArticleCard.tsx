import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { RichText } from '../../components/RichText';
import { appStyleSheet } from '../../components/styles/appStyleSheet';
import { colors, fontSizes, hairline, radii, space } from '../../theme';

/** The note under every article; its dashes and asterisks are part of the text. */
export const COPYRIGHT_NOTE = '--- *本文版权归原作者所有，如有侵权请联系我们。* ---';

export const CopyrightLine = memo(function CopyrightLine() {
  return <Text style={[appStyleSheet.copyright, styles.note]}>{COPYRIGHT_NOTE}</Text>;
});

/**
 * content is HTML for RichText; the other fields are shown as plain text, with createTime
 * unformatted.
 */
export interface ArticleCardProps {
  title: string;
  createTime: string;
  author: string;
  content: string;
}

/** The white card of a guide, progress report or case: title, date, author and body. */
export const ArticleCard = memo(function ArticleCard({
  title,
  createTime,
  author,
  content,
}: ArticleCardProps) {
  // The hook renders the card again when the window size changes, so the body's width follows a
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.meta}>{`发布日期：${createTime}`}</Text>
      <Text style={styles.meta}>{`制定者：${author}`}</Text>
      <View style={styles.rule} />
      {content ? <RichText html={content} contentWidth={width - 56} /> : null}
      <CopyrightLine />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { margin: space.xl, padding: space._2xl, borderRadius: radii.lg, backgroundColor: colors.surface },
  title: { fontSize: fontSizes._3xl, fontWeight: '600', lineHeight: 26, color: colors.text },
  meta: { marginTop: space.sm, fontSize: fontSizes.md, color: colors.textTertiary },
  rule: { height: hairline, marginVertical: space.xl, backgroundColor: colors.divider },
  note: { marginTop: space._2xl, color: colors.textTertiary },
});
