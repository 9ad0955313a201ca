/*
 * Draws questions as rows with an avatar, a name, an optional time and one line of text. The list
 * passes its items through objectRows, derives the keys and decides which rows get a divider, then
 * hands the shared flags to memoised rows. A row resolves its fields through the questionRow
 * helpers, so community questions and search hits share one layout. No state is kept here, and a
 * tap goes straight to the details route.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DefaultAvatarPicture } from '../../assets/images/rowPictures';
import type { RouteWith } from '../../routes';
import { formatDateTime } from '../../services/format';
import { HighlightText } from '../../services/highlight';
import { objectRows } from '../../services/paging';
import type { Question } from '../../services/types';
import { colors, fontSizes, hairline, space } from '../../theme';
import { titleMode } from '../rows/contentRow';
import { hasValue, openedId, rowKeys } from '../rows/rowFields';
import { tapRow } from '../rows/rowTap';
import { questionAvatar, questionName, questionText } from './questionRow';

export interface QuestionFlags {
  /**
   * Required, unlike in the picture list: a question row has no action callback that could take
   * the tap instead.
   */
  detailsRoute: RouteWith<'id'>;
  isRichText?: boolean;
  searchWord?: string;
}

export interface QuestionListProps extends QuestionFlags {
  /**
   * Compared by reference, so a change made inside the same array does not redraw the list.
   */
  items: readonly Question[];
  /** The last row draws no divider under it. */
  noLastDivider?: boolean;
  keyValue?: string;
}

export interface QuestionRowProps extends QuestionFlags {
  item: Question;
  divider?: boolean;
}

function QuestionRowView({
  item: question,
  divider,
  detailsRoute,
  isRichText,
  searchWord,
}: QuestionRowProps) {
  // Falls back from avatar to coverImg; when neither has a value the result is falsy and the
  // default avatar is drawn at the same 38 points.
  const avatar = questionAvatar(question);
  const text = questionText(question);
  // Besides "highlight" and "plain" the mode may be neither, and then the row shows name and time
  // without its text.
  const mode = titleMode(question, isRichText);
  return (
    <Pressable
      testID="question-row"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => tapRow(question, undefined, detailsRoute)}
    >
      {avatar ? (
        <Image testID="question-avatar" source={{ uri: avatar }} style={styles.avatar} />
      ) : (
        <DefaultAvatarPicture size={38} />
      )}
      <View style={[styles.column, divider ? styles.divider : null]}>
        <Text style={styles.name} numberOfLines={1}>
          {questionName(question)}
        </Text>
        {hasValue(question.createTime) ? (
          <Text style={styles.time}>{formatDateTime(question.createTime)}</Text>
        ) : null}
        {mode === 'highlight' ? (
          <View style={styles.highlight}>
            <HighlightText title={text} searchWord={searchWord} numline={1} />
          </View>
        ) : mode === 'plain' ? (
          <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
            {text}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** One question row; pages that virtualise their list draw this per item. */
export const QuestionRow = memo(QuestionRowView);

/**
 * noLastDivider stops here and reaches the rows only as divider. With three rows it yields true,
 * true, false; without it, all three are true.
 */
function QuestionListView({ items, noLastDivider, keyValue = 'question', ...flags }: QuestionListProps) {
  const list = objectRows<(typeof items)[number]>(items);
  // Built from the filtered list, so keys[index] belongs to the question drawn at that index.
  const keys = rowKeys(list, keyValue, openedId);
  return (
    <View>
      {list.map((question, index) => (
        <QuestionRow
          key={keys[index]}
          item={question}
          divider={!(noLastDivider && index === list.length - 1)}
          {...flags}
        />
      ))}
    </View>
  );
}

/** Community question rows; a tap opens the question's details page. */
export const QuestionList = memo(QuestionListView);
export default QuestionList;

/**
 * The divider sits on the text column, not on the row, so it starts to the right of the avatar.
 * The column's bottom padding keeps the text clear of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 15, paddingHorizontal: 15, backgroundColor: colors.surface },
  avatar: { width: 38, height: 38, borderRadius: 19, backgroundColor: colors.avatarPlaceholder },
  column: { flex: 1, marginLeft: space.lg, paddingBottom: 15 },
  divider: { borderBottomWidth: hairline, borderBottomColor: colors.divider },
  name: { fontSize: fontSizes.lg, color: colors.text, fontWeight: '500' },
  time: { marginTop: space._2xs, fontSize: fontSizes.sm, color: colors.slateTextMuted },
  text: { marginTop: space.sm, fontSize: fontSizes.base, color: colors.text },
  highlight: { marginTop: space.sm },
});
