/*
 * Loads one activity each time the page is shown, using the route's id and the stored user's id,
 * and draws it with a footer that depends on whether the user has joined. The page owns the form,
 * while `SignUpPopup` only displays it and reports edits. A successful sign-up reloads the record
 * and closes the popup, so the new button state comes from the server rather than being set here.
 * The rules for countdown, button and missing fields live in `signUp`.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { CountdownBadge } from '../../../assets/images/contentIcons';
import { Button } from '../../../components/Button';
import { RichText } from '../../../components/RichText';
import { hasValue } from '../../../components/rows/rowFields';
import { SignInPrompt } from '../../../components/SignInGate';
import { showToast } from '../../../platform/kit';
import { activityAddApi, activityDetailsApi } from '../../../services/api/home';
import { formatDateTime, phoneDigits } from '../../../services/format';
import { usePageParams, usePageShow } from '../../../services/navigation';
import { successOf } from '../../../services/replyOf';
import { withLoading } from '../../../services/request';
import { requireSignIn } from '../../../services/signIn';
import { getUserInfo } from '../../../services/storage';
import type { Activity } from '../../../services/types';
import { asObject } from '../../../services/useRecord';
import { colors, fontSizes, radii, space } from '../../../theme';
import { SignUpPopup } from './SignUpPopup';
import { emptyForm, type SignUpForm, signUpButton, signUpProblem, updateCountdown } from './signUp';

/** One activity with its figures, description, countdown and sign-up. */
export function ActivityDetailsPage() {
  const params = usePageParams<'v2PagesHomeActivityDetails'>();
  const { height, width } = useWindowDimensions();
  const [show, setShow] = useState(false);
  // Starts as an empty object: until a record lands, `isHas` and `startTime` are undefined, which
  // leaves out both the footer button and the countdown.
  const [paramsData, setParamsData] = useState<Activity>({});
  const [form, setForm] = useState<SignUpForm>(emptyForm);
  // False until the stored user has been read, so a signed-in user does not see the prompt flash
  // up first.
  const [signedOut, setSignedOut] = useState(false);
  const activeId = params.id;
  // Number of the newest load. If load 1 is still waiting when load 2 starts, this becomes 2, and
  // the late answer to load 1 no longer matches its ticket and is dropped.
  const latest = useRef(0);
  // A ref rather than state, because it changes at once: a second tap before the next render would
  // still read the old state.
  const submitting = useRef(false);

  // Reads the user afresh on each call instead of keeping it, so a sign-in or sign-out made
  // elsewhere takes effect at the next load. Without an id it does nothing at all.
  const getLiveArticleDetails = useCallback(async () => {
    const id = params.id;
    if (!hasValue(id)) return;
    const ticket = ++latest.current;
    const user = await getUserInfo();
    // Signed out, the server would only answer that the login has expired.
    setSignedOut(!user);
    if (!user) return;
    const record = asObject((await successOf(activityDetailsApi({ id, uid: user.id })))?.data);
    // Only the newest load lands; without a record the one shown stays.
    if (ticket === latest.current && record) setParamsData(record);
  }, [params.id]);

  // Tied to showing the page rather than mounting it, so coming back from the login page loads the
  // activity and clears the prompt.
  usePageShow(() => void getLiveArticleDetails());

  // Asks again at the moment of the tap, since the user may have been signed out after the page
  // loaded. The popup stays shut unless the check passes.
  const openSignUp = async () => {
    if (await requireSignIn()) setShow(true);
  };

  // Serves both dismissal and a successful sign-up, and discards what was typed either way. The
  // refusal path must not call it.
  const handleClose = () => {
    setShow(false);
    setForm(emptyForm);
  };
  // Builds on the current form rather than the one captured at render, so two edits in quick
  // succession do not overwrite each other.
  const handleField = (field: keyof SignUpForm, text: string) =>
    setForm((current) => ({ ...current, [field]: text }));
  // Cleans the text before it is stored: "138-0013-8000x" becomes "13800138000", and that is what
  // the input then shows.
  const handleInputChange = (text: string) => handleField('tel', phoneDigits(text));

  // Checks run from cheapest to dearest: a submission already running, an empty field, the
  // sign-in, then the request. Reload and close follow only on success.
  const handleSubmit = async () => {
    if (submitting.current) return;
    const problem = signUpProblem(form);
    if (problem) {
      showToast(problem);
      return;
    }
    // Set after the field check, so a missing field has nothing to release. No `await` may come
    // between the test of this flag and this line, or two taps could both get through.
    submitting.current = true;
    // The `finally` also covers the early returns inside. Without it a refused or signed-out
    // attempt would leave the flag set and the button dead.
    try {
      if (!(await requireSignIn())) return;
      // Without success the popup keeps what was typed.
      if (!(await successOf(withLoading('提交中', () => activityAddApi({ ...form, activeId }))))) return;
      // Not awaited: the popup closes straight away, and the footer changes once the new record
      // arrives.
      void getLiveArticleDetails();
      handleClose();
    } finally {
      submitting.current = false;
    }
  };

  // Worked out during render against the current time. A start 2 days and 5 hours away gives "2D
  // 5h"; undefined hides the whole badge.
  const countdown = updateCountdown(paramsData.startTime);
  const button = signUpButton(paramsData.status, paramsData.isHas);
  // Needs both ends: with either one missing the text is empty and its row is left out, rather
  // than showing half a span.
  const span =
    hasValue(paramsData.startTime) && hasValue(paramsData.endTime)
      ? `${formatDateTime(paramsData.startTime)}-${formatDateTime(paramsData.endTime)}`
      : '';

  // Has to stay below the hooks above, since React needs the same hooks to run in the same order
  // on every render.
  if (signedOut) return <SignInPrompt />;

  // The badge floats over the scrolling card and takes no touches, so the text beneath it can
  // still be dragged. Its position and the card's least height follow the window: at a height of
  // 800 the badge sits 200 from the bottom and the card is at least 384 tall.
  return (
    <View style={styles.page}>
      <View style={styles.banner}>
        {hasValue(paramsData.img) ? (
          <Image source={{ uri: String(paramsData.img) }} style={styles.picture} />
        ) : null}
        <Text style={styles.title}>{paramsData.title}</Text>
        <View style={styles.figures}>
          <Text style={styles.figure}>
            {`已报名：${hasValue(paramsData.people) ? paramsData.people : 0}  限制人数：${paramsData.limitPeople ?? ''}`}
          </Text>
          {span ? <Text style={styles.figure}>{span}</Text> : null}
        </View>
      </View>
      <ScrollView style={styles.scroll} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { minHeight: height * 0.48 }]}>
          {hasValue(paramsData.author) && hasValue(paramsData.title) ? (
            <View style={styles.cardHeader}>
              <View style={styles.bar} />
              <Text style={styles.cardTitle}>{`${paramsData.author}发布的${paramsData.title}`}</Text>
            </View>
          ) : null}
          {hasValue(paramsData.content) ? (
            <RichText html={String(paramsData.content)} contentWidth={width - 56} />
          ) : null}
        </View>
      </ScrollView>
      {countdown ? (
        <View style={[styles.badge, { bottom: height / 4 }]} pointerEvents="none">
          <CountdownBadge />
          <View style={styles.badgeText}>
            <Text style={styles.badgeLabel}>活动倒计时</Text>
            <Text style={styles.badgeValue}>{countdown}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.footer}>
        {button === 'signUp' ? (
          <Button title="我要报名" onPress={() => void openSignUp()} height={48} radius={radii._2xl} />
        ) : button ? (
          // Drawn as the button but not one: there is nothing to press.
          <View style={[styles.state, styles.faded]}>
            <Text style={styles.stateText}>{button === 'joined' ? '已报名' : '未报名'}</Text>
          </View>
        ) : null}
      </View>
      <SignUpPopup
        show={show}
        form={form}
        onField={handleField}
        onPhone={handleInputChange}
        onSubmit={() => void handleSubmit()}
        onClose={handleClose}
      />
    </View>
  );
}

/**
 * `scroll` takes the room left between the banner and the fixed-height footer. `state` repeats the
 * height and radius given to the real button, so the footer keeps its look when the button is
 * replaced; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  banner: {
    margin: space.xl,
    marginBottom: 0,
    padding: space.xl,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
  },
  picture: { width: '100%', height: 110, borderRadius: radii.md, backgroundColor: colors.fill },
  title: {
    marginTop: space.lg,
    fontSize: fontSizes.xl,
    fontWeight: '600',
    lineHeight: 22,
    color: colors.text,
  },
  figures: { marginTop: space.md, flexDirection: 'row', justifyContent: 'space-between' },
  figure: { fontSize: fontSizes.sm, color: colors.textTertiary },
  scroll: { flex: 1 },
  card: { margin: space.xl, padding: space._2xl, borderRadius: radii.lg, backgroundColor: colors.surface },
  cardHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: space.xl },
  bar: { width: 3, height: 14, borderRadius: radii.xs, marginRight: space.md, backgroundColor: colors.brand },
  cardTitle: { flex: 1, fontSize: fontSizes.base, color: colors.text },
  badge: { position: 'absolute', right: 12, width: 100, height: 100 },
  badgeText: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badgeLabel: { fontSize: fontSizes.xs, color: colors.textInverse },
  badgeValue: { marginTop: space.xs, fontSize: fontSizes.xl, fontWeight: '700', color: colors.textInverse },
  footer: {
    height: 98,
    paddingHorizontal: space._2xl,
    paddingTop: space.xl,
    backgroundColor: colors.surface,
  },
  state: {
    height: 48,
    borderRadius: radii._2xl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  faded: { opacity: 0.45 },
  stateText: { fontSize: fontSizes.xl, color: colors.textInverse },
});

export default ActivityDetailsPage;
