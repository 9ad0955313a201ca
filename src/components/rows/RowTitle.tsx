/*
 * Draws a row's title in the one of three ways that `titleMode` picks from the row's flag and the
 * list's rich-text setting.
 */
import { type StyleProp, Text, type TextStyle } from 'react-native';
import { HighlightTitle } from '../../services/highlight';
import { titleMode } from './contentRow';

interface RowTitleProps {
  item: { isGreenTitle?: unknown };
  isRichText?: boolean;
  title: string;
  searchWord?: string;
  lines: number;
  style: StyleProp<TextStyle>;
}

/** A content row's title: with the search word lit, plain, or none, as `titleMode` rules. */
export function RowTitle({ item, isRichText, title, searchWord, lines, style }: RowTitleProps) {
  const mode = titleMode(item, isRichText);
  if (mode === 'highlight') return <HighlightTitle title={title} searchWord={searchWord} numline={lines} />;
  // Reached for a rich-text row whose flag is missing or neither 0 nor 1; `style` applies to the
  // plain title below alone.
  if (mode === 'none') return null;
  return (
    <Text style={style} numberOfLines={lines} ellipsizeMode="tail">
      {title}
    </Text>
  );
}
