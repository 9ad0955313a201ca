import { StyleSheet, Text } from 'react-native';
import { colors } from '../theme';

export interface HighlightProps {
  title?: string | null;
  searchWord?: string | null;
  numline?: number;
}

export interface HighlightPiece {
  text: string;
  hit: boolean;
}

const PATTERN_CHARACTERS = /[.*+?^${}()|[\]\\/-]/g;

/**
 * Splits a title at every occurrence of the word, letters in either case; the word is plain text.
 * Without a word the whole title is marked: lists that highlight with no word (the indication's
 * drugs) draw their titles in the highlight colour.
 */
export function highlightPieces(title: string, searchWord: string): HighlightPiece[] {
  if (!title) return [];
  if (!searchWord) return [{ text: title, hit: true }];
  const pattern = new RegExp(`(${searchWord.replace(PATTERN_CHARACTERS, '\\$&')})`, 'gi');
  // With one capturing group, split puts the occurrences at the odd places.
  return title
    .split(pattern)
    .map((text, index) => ({ text, hit: index % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}

function Highlighted({ title, searchWord, numline, style }: HighlightProps & { style: object }) {
  const pieces = highlightPieces(String(title ?? ''), String(searchWord ?? ''));
  return (
    <Text numberOfLines={numline} ellipsizeMode="tail" style={style}>
      {pieces.map((piece, index) => (
        <Text
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one title never reorder
          key={index}
          style={piece.hit ? styles.hit : undefined}
        >
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/** A title with every occurrence of the search word in the highlight colour. */
export function HighlightTitle(props: HighlightProps) {
  return <Highlighted {...props} style={styles.title} />;
}

/** Body text with every occurrence of the search word in the highlight colour. */
export function HighlightText(props: HighlightProps) {
  return <Highlighted {...props} style={styles.text} />;
}

const styles = StyleSheet.create({
  title: { color: colors.rowTitle, fontWeight: '500', lineHeight: 22 },
  text: { color: colors.text },
  hit: { color: colors.brand },
});
