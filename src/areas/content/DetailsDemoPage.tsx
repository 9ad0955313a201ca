/*
 * Lays out a detail page from constants, without any request. Pressing the comment footer shows
 * the sheet and focuses its input a moment later, while the typed text, the open state and the
 * expanded state live here and are passed down. Submitting only logs the text, and closing changes
 * nothing but the open state.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { CommentList } from '../../components/CommentList';
import { COMMENT_PLACEHOLDER, CommentFooter, CommentSheet } from '../../components/CommentSheet';
import { colors, fontSizes, hairline, radii, space } from '../../theme';
import { LangSwitch } from './LangSwitch';

const TITLE = 'PAOO在成人骨性Ⅲ类错合术前正畸治疗中的应用';
const SENTENCE =
  '牙周加速成骨正畸技术能否缩短成人骨性Ⅲ类错合患者术前正畸的疗程，并减少牙根吸收等并发症的发生呢？';
/**
 * The sentence is joined eleven times without a separator, which gives one long paragraph.
 */
const BODY = SENTENCE.repeat(11);

/** A fixed demonstration of the details layout, with sample text in place of a record. */
export function DetailsDemoPage() {
  const [show, setShow] = useState(false);
  const [isExpand, setExpand] = useState(true);
  // Held by the page and not by the sheet, so closing the sheet leaves the text in place.
  const [commentValue, setCommentValue] = useState('');
  const inputRef = useRef<TextInput>(null);

  const handleSubmit = () => {
    // Nothing is sent from the demonstration.
    console.log(commentValue);
  };
  // Opens the sheet in its expanded form, whatever form it had when it was last closed.
  const open = () => {
    setShow(true);
    setExpand(true);
    // The state updates above take effect only after a render, so the focus waits 100 ms for the
    // input to be there. If no input is attached by then, for example because the page was left,
    // the optional call does nothing.
    setTimeout(() => inputRef.current?.focus(), 100);
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.title}>{TITLE}</Text>
          <Text style={styles.meta}>发布日期：2021-06-04</Text>
          <Text style={styles.meta}>制定者：试试</Text>
          <View style={styles.rule} />
          <Text style={styles.body}>{BODY}</Text>
          <Text style={styles.body}>图片</Text>
        </View>
        <CommentList comlist={[]} />
      </ScrollView>
      <LangSwitch />
      <CommentFooter onComment={open}>
        <Pressable style={styles.send} accessibilityRole="button">
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      </CommentFooter>
      {/* The sheet keeps what was typed for the next opening. */}
      <CommentSheet
        sheet={{ show, isExpand, placeholderReply: COMMENT_PLACEHOLDER, commentValue }}
        inputRef={inputRef}
        onClose={() => setShow(false)}
        onChangeText={setCommentValue}
        onToggleExpand={() => setExpand((value) => !value)}
        onSubmit={handleSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  card: { margin: space.xl, padding: space._2xl, borderRadius: radii.lg, backgroundColor: colors.surface },
  title: { fontSize: fontSizes._3xl, fontWeight: '600', lineHeight: 26, color: colors.text },
  meta: { marginTop: space.sm, fontSize: fontSizes.md, color: colors.textTertiary },
  rule: { height: hairline, marginVertical: space.xl, backgroundColor: colors.divider },
  body: { fontSize: fontSizes.lg, lineHeight: 24, color: colors.text },
  send: {
    marginLeft: 14,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 15,
    backgroundColor: colors.brand,
  },
  sendText: { fontSize: fontSizes.base, color: colors.textInverse },
});

export default DetailsDemoPage;
