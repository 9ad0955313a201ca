import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { MyStatusBar } from '../../components/MyStatusBar';
import { NavBar } from '../../components/NavBar';
import { MIN_TAP } from '../../components/tapTarget';
import { showLoading, showToast } from '../../platform/kit';
import { progressEvaluateApi } from '../../services/api/orders';
import { navigateBack, readJsonParam, usePageParams } from '../../services/navigation';
import { successOf } from '../../services/replyOf';
import { requireSignIn } from '../../services/signIn';
import { asEvaluation, evaluateProblem, initialStars, isReadOnly, STAR_COUNT } from './evaluate';
import { noteEvaluated } from './evaluated';
import { StarIcon } from './icons';

const TOAST_MS = 2000;
// The toast is still up when the page goes back past the details to the lookup page.
const BACK_AFTER_MS = 1000;
const STARS = Array.from({ length: STAR_COUNT }, (_, index) => index + 1);
const STAR_SIZE = 20;
const STAR_GAP = 10;

/** Rates a finished order, or shows the rating it has. */
export function EvaluatePage() {
  const params = usePageParams<'v2PagesAssemblyProgressQueryEvaluate'>();
  const operateParams = useMemo(() => asEvaluation(readJsonParam(params, 'data')), [params]);
  const readOnly = isReadOnly(operateParams);
  const orderNo = typeof operateParams?.orderNo === 'string' ? operateParams.orderNo : '';
  const [starValue, setStarValue] = useState(() => initialStars(operateParams));
  const [evaluateValue, setEvaluateValue] = useState('');
  // From the tap until the reply, and from success until the page has gone, taps do nothing.
  const busy = useRef(false);
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (leaving.current !== undefined) clearTimeout(leaving.current);
    },
    [],
  );

  const handleClick = (star: number) => {
    if (!readOnly) setStarValue(star);
  };

  const handleSubmit = async () => {
    if (busy.current || leaving.current !== undefined || !orderNo) return;
    const problem = evaluateProblem(starValue, evaluateValue);
    if (problem) {
      showToast(problem, { duration: TOAST_MS });
      return;
    }
    busy.current = true;
    try {
      const user = await requireSignIn();
      if (!user) return;
      showLoading('提交中');
      const reply = await successOf(
        progressEvaluateApi({ uid: user.id, orderNo, star: starValue, content: evaluateValue }),
      );
      // Without success the form stays for another try.
      if (!reply) return;
      noteEvaluated(orderNo);
      showToast('评价成功', { duration: TOAST_MS });
      leaving.current = setTimeout(() => void navigateBack(2), BACK_AFTER_MS);
    } finally {
      busy.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor="#fff" barStyle="dark-content" />
      <NavBar isLeft isBg title="评价" />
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
              placeholderTextColor="#C9CDD4"
              value={evaluateValue}
              onChangeText={setEvaluateValue}
              textAlignVertical="top"
            />
          )}
        </View>
      </ScrollView>
      {readOnly || !orderNo ? null : (
        <View style={styles.footer}>
          <Pressable style={styles.submit} accessibilityRole="button" onPress={() => void handleSubmit()}>
            <Text style={styles.submitText}>提交</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

export default EvaluatePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F4F7' },
  scroll: { flex: 1 },
  panel: { margin: 12, padding: 16, borderRadius: 10, backgroundColor: '#fff' },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  label: { fontSize: 14, color: '#667085', width: 80 },
  textLabel: { marginTop: 8, marginBottom: 8 },
  value: { flex: 1, fontSize: 14, color: '#1D2129' },
  // Each star (20 across, 10 apart) takes half of each gap beside it and the line's height and more,
  // so the five areas meet without overlapping and the stars stay where they were drawn.
  stars: { flexDirection: 'row', marginHorizontal: -STAR_GAP / 2 },
  star: {
    paddingHorizontal: STAR_GAP / 2,
    paddingVertical: (MIN_TAP - STAR_SIZE) / 2,
    marginVertical: -(MIN_TAP - STAR_SIZE) / 2,
  },
  box: { borderRadius: 8, backgroundColor: '#F5F6F8', padding: 12 },
  input: { height: 93, fontSize: 14, color: '#1D2129' },
  content: { fontSize: 14, lineHeight: 20, color: '#1D2129' },
  footer: { padding: 16, backgroundColor: '#fff' },
  submit: {
    height: 48,
    borderRadius: 24,
    backgroundColor: '#1258BA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
});
