/*
 * Shows one text value as markup or as plain text, whichever isHtml reports, on the same base text
 * style.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { RichText } from '../../../components/RichText';
import { colors, fontSizes, space } from '../../../theme';
import { isHtml } from '../insert';

const BASE = { fontSize: fontSizes.base, lineHeight: 22, color: colors.textSecondary };

/** A section's text: markup through the sanitising renderer, plain text as it stands. */
export function InsertText({ value, inset = 64 }: { value: string; inset?: number }) {
  const { width } = useWindowDimensions();
  if (value === '') return null;
  // The renderer takes its width as a number: a 390 wide window less the default inset gives 326,
  // and a window narrower than the inset gives 0 instead of a negative width.
  if (isHtml(value))
    return <RichText html={value} contentWidth={Math.max(0, width - inset)} baseStyle={BASE} />;
  return <Text style={styles.text}>{value}</Text>;
}

const styles = StyleSheet.create({
  text: { ...BASE, marginTop: space.lg },
});
