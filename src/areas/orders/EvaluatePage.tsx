/*
 * Shows the rating form of one order, or its existing rating with nothing to submit. The order
 * arrives as JSON in the page parameter "data", and what asEvaluation makes of it decides the
 * mode, the order number and the first star value. Submitting checks the input, requires a sign-in
 * and sends the rating; on success it notes the order as evaluated and leaves after a short delay.
 * Two refs, busy and leaving, keep a second submission out during and after that.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../components/Button';
import { PageHeader } from '../../components/PageHeader';
import { MIN_TAP } from '../../components/styles/tapTarget';
import { showLoading, showToast } from '../../platform/kit';
import { progressEvaluateApi } from '../../services/api/orders';
import { navigateBack, readJsonParam, usePageParams } from '../../services/navigation';
import { successOf } from '../../services/replyOf';
import { requireSignIn } from '../../services/signIn';
import { colors, fontSizes, radii, space } from '../../theme';
import { asEvaluation, evaluateProblem, initialStars, isReadOnly, STAR_COUNT } from './evaluate';
import { noteEvaluated } from './evaluated';
import { StarIcon } from './icons';

const TOAST_MS = 2000;
// The toast is still up when the page goes back past the details to the lookup page.
const BACK_AFTER_MS = 1000;
/**
 * The values 1 to STAR_COUNT. Each is both the rating a tap sets and the threshold for lighting:
 * with starValue 3, stars 1 to 3 are lit.
 */
const STARS = Array.from({ length: STAR_COUNT }, (_, index) => index + 1);
const STAR_SIZE = 20;
const STAR_GAP = 10;

/** Rates a finished order, or shows the rating it has. */
export function EvaluatePage() {
  const params = usePageParams<'v2PagesAssemblyProgressQueryEvaluate'>();
  const operateParams = useMemo(() => asEvaluation(readJsonParam(params, 'data')), [params]);
  const readOnly = isReadOnly(operateParams);
  // A missing or non-text order number becomes empty, which hides the submit button and makes
  // handleSubmit return at once.
  const orderNo = typeof operateParams?.orderNo === 'string' ? operateParams.orderNo : '';
  // The initial value is taken on the first render alone; later changes to the parameters don't
  // move the stars.
  const [starValue, setStarValue] = useState(() => initialStars(operateParams));
  const [evaluateValue, setEvaluateValue] = useState('');
  // From the tap until the reply, and from success until the page has gone, taps do nothing.
  const busy = useRef(false);
  // Holds the timer of the delayed return. It isn't reset after success, so it also marks the form
  // as done.
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      // If the user leaves by hand within the delay, the timer would otherwise still fire and go
      // back two more pages.
      if (leaving.current !== undefined) clearTimeout(leaving.current);
    },
    [],
  );

  const handleClick = (star: number) => {
    // The stars remain pressable when a rating is merely shown, and this check keeps its value
    // fixed.
    if (!readOnly) setStarValue(star);
  };

  const handleSubmit = async () => {
    // Refs rather than state, so a second tap sees the change at once without waiting for a
    // render.
    if (busy.current || leaving.current !== undefined || !orderNo) return;
    // Checked before sign-in and before busy is set, so a form with a problem shows its toast and
    // can be corrected right away.
    const problem = evaluateProblem(starValue, evaluateValue);
    if (problem) {
      showToast(problem, { duration: TOAST_MS });
      return;
    }
    busy.current = true;
    try {
      // Without a user nothing is sent. The finally block still frees the button, and the stars
      // and text stay as entered.
      const user = await requireSignIn();
      if (!user) return;
      showLoading('提交中');
      const reply = await successOf(
        progressEvaluateApi({ uid: user.id, orderNo, star: starValue, content: evaluateValue }),
      );
      // Without success the form stays for another try.
      if (!reply) return;
      // Reached only after a successful reply, so a failed attempt doesn't mark the order as
      // evaluated.
      noteEvaluated(orderNo);
      showToast('评价成功', { duration: TOAST_MS });
      // Must be set before the finally block clears busy: from then on this timer is what blocks
      // further taps.
      leaving.current = setTimeout(() => void navigateBack(2), BACK_AFTER_MS);
    } finally {
      // Runs on the early returns and on a thrown error too; otherwise one failed attempt would
      // lock the form.
      busy.current = false;
    }
  };

  // With the keyboard open, "handled" lets the first tap on a star count instead of just closing
  // the keyboard. The read-only text comes from the parameters, as evaluateValue starts empty and
  // is filled by typing alone.
  return (
    <View style={styles.page}>
      <PageHeader title="评价" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.panel}>
          <View style={styles.line}>
            <Text style={styles.label}>订单号：</Text>
            <Text style={styles.value}>{orderNo}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>进度评价：</Text>
            <View style={styles.stars}>
              {STARS.map((star) => (
                <Pressable
                  key={star}
                  accessibilityRole="button"
                  accessibilityLabel={`${star}星`}
                  accessibilityState={{ selected: star <= starValue, disabled: readOnly }}
                  style={styles.star}
                  onPress={() => handleClick(star)}
                >
                  <StarIcon lit={star <= starValue} />
                </Pressable>
              ))}
            </View>
          </View>
          <Text style={[styles.label, styles.textLabel]}>评价描述：</Text>
          {readOnly ? (
            <View style={styles.box}>
              <Text style={styles.content}>{operateParams?.content}</Text>
            </View>
          ) : (
            <TextInput
              style={[styles.box, styles.input]}
              multiline
              placeholder="请输入您对此次进度查询的评价"
              placeholderTextColor={colors.faint}
              value={evaluateValue}
              onChangeText={setEvaluateValue}
              textAlignVertical="top"
            />
          )}
        </View>
      </ScrollView>
      {readOnly || !orderNo ? null : (
        <View style={styles.footer}>
          <Button
            title="提交"
            onPress={() => void handleSubmit()}
            color={colors.brandStrong}
            height={48}
            fontWeight="bold"
          />
        </View>
      )}
    </View>
  );
}

export default EvaluatePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.slateBackground },
  scroll: { flex: 1 },
  panel: { margin: space.xl, padding: space._2xl, borderRadius: radii.xl, backgroundColor: colors.surface },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  label: { fontSize: fontSizes.base, color: colors.slateTextTertiary, width: 80 },
  textLabel: { marginTop: space.md, marginBottom: space.md },
  value: { flex: 1, fontSize: fontSizes.base, color: colors.text },
  // Each star (20 across, 10 apart) takes half of each gap beside it and the line's height and more,
  // so the five areas meet without overlapping and the stars stay where they were drawn.
  stars: { flexDirection: 'row', marginHorizontal: -STAR_GAP / 2 },
  star: {
    paddingHorizontal: STAR_GAP / 2,
    paddingVertical: (MIN_TAP - STAR_SIZE) / 2,
    marginVertical: -(MIN_TAP - STAR_SIZE) / 2,
  },
  box: { borderRadius: radii.lg, backgroundColor: colors.chipBackground, padding: space.xl },
  input: { height: 93, fontSize: fontSizes.base, color: colors.text },
  content: { fontSize: fontSizes.base, lineHeight: 20, color: colors.text },
  footer: { padding: space._2xl, backgroundColor: colors.surface },
});
