/*
 * Loads one order by the number in the route and splits the reply into a header record and a list
 * of steps. The header fills the top panel and decides the footer, and the steps become rows on a
 * timeline. Pressing a step or the evaluation button opens a page whose route carries a JSON
 * record built from that header. An evaluation of this order made elsewhere only raises a flag,
 * which the next show of the page turns into one reload.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { PageHeader } from '../../components/PageHeader';
import { keyed } from '../../components/rows/keyed';
import { routeUrl } from '../../routes';
import { progressSearchApi, type WorkStep } from '../../services/api/orders';
import { navigateTo, usePageParams, usePageShow } from '../../services/navigation';
import { useRecord } from '../../services/useRecord';
import { colors, fontSizes, radii, space } from '../../theme';
import { onEvaluated } from './evaluated';
import { StepArrowIcon } from './icons';
import { ORDER_BLUE, OrderHeaderPanel } from './OrderHeaderPanel';
import {
  evaluationRecord,
  hasEvaluation,
  isFinished,
  isRecord,
  stepRecord,
  stepsOf,
  toOrderHeader,
} from './orderCard';
import { timelineColours } from './timeline';

/**
 * Draws a step as a thin timeline column beside a pressable bubble. The row stretches both to the
 * same height, so the lower connector, which grows, reaches down to the next row's upper one. A
 * side without a colour is drawn transparent instead of being left out, because its height keeps
 * the dot in place.
 */
function StepRow({
  step,
  index,
  count,
  status,
  onPress,
}: {
  step: WorkStep;
  index: number;
  count: number;
  /**
   * The order's status, handed alike to each row; the step's own status is not read here.
   */
  status: unknown;
  onPress: (step: WorkStep) => void;
}) {
  // The colours depend on the row's place as well as on the status, so index and count must both
  // describe the list being drawn.
  const colours = timelineColours(index, count, status);
  return (
    <View style={styles.step}>
      <View style={styles.timeline}>
        <View style={[styles.connector, { backgroundColor: colours.above ?? 'transparent' }]} />
        <View style={[styles.dot, { backgroundColor: colours.dot }]} testID={`step-dot-${index}`} />
        <View style={[styles.connector, styles.grow, { backgroundColor: colours.below ?? 'transparent' }]} />
      </View>
      <Pressable style={styles.bubble} accessibilityRole="button" onPress={() => onPress(step)}>
        <View style={styles.triangle} />
        <View style={styles.bubbleText}>
          <Text style={styles.stepName} numberOfLines={1} ellipsizeMode="tail">
            {step.name ?? ''}
          </Text>
          <Text style={styles.stepTime}>{`操作时间：${step.createTime ?? ''}`}</Text>
        </View>
        <StepArrowIcon />
      </Pressable>
    </View>
  );
}

/** One order: its current step on top and every step on a timeline. */
export function OrderDetailsPage() {
  const { orderNo } = usePageParams<'v2PagesAssemblyProgressQueryDetails'>();
  // Without an order number the loader gives undefined instead of a promise, so no request goes
  // out. The number is also the dependency of the load.
  const { data: order, reload } = useRecord(
    () => (orderNo ? progressSearchApi({ orderNo }) : undefined),
    [orderNo],
    {
      // A reply that is not a record reads as undefined: the header panel then has blank values,
      // the timeline no rows and the footer no evaluation button.
      read: (data) =>
        isRecord(data) ? { header: toOrderHeader(data, orderNo), steps: stepsOf(data) } : undefined,
    },
  );
  // Undefined until an order has been read, which is why both handlers below return early on it.
  const operateParams = order?.header;
  const operateList = order?.steps ?? [];

  // Rated since it was loaded: the order is asked for again when the page is back on top. Not
  // at once: a load's "加载中" would take the evaluation's "评价成功" off the page above.
  const rated = useRef(false);
  // onEvaluated returns its own unsubscribe function, and passing that on as the effect's cleanup
  // drops the listener on unmount or when the number changes.
  useEffect(
    () =>
      onEvaluated((rating) => {
        // Listeners hear of evaluations of other orders too, so the number has to match. Setting a
        // ref causes no render while another page is on top.
        if (rating === orderNo) rated.current = true;
      }),
    [orderNo],
  );
  // The flag is lowered before the reload starts. One evaluation therefore costs one reload, a
  // second show without a new evaluation does nothing, and an evaluation noted during the reload
  // raises the flag again for the next show.
  usePageShow(() => {
    if (!rated.current) return;
    rated.current = false;
    void reload();
  });

  // The record sent is the header with the step's fields laid over it: with status 2 on the header
  // and 9 on the step, the step page receives 9. It travels as JSON because a route parameter is
  // text.
  const handleDetails = (step: WorkStep) => {
    if (!operateParams) return;
    void navigateTo(
      routeUrl('v2PagesAssemblyProgressQueryProcessDetails', {
        data: JSON.stringify(stepRecord(operateParams, step)),
      }),
    );
  };

  // Sends the order number, plus the stored star and text if the order has an evaluation, and none
  // of the header's step fields. The same route serves writing and viewing; only the button's
  // title differs.
  const handleEvaluate = () => {
    if (!operateParams) return;
    void navigateTo(
      routeUrl('v2PagesAssemblyProgressQueryEvaluate', {
        data: JSON.stringify(evaluationRecord(operateParams)),
      }),
    );
  };

  // Read once for two uses: the timeline colours and whether the evaluation button appears.
  const status = operateParams?.status;
  return (
    <View style={styles.page}>
      <PageHeader title="进度详情" background={ORDER_BLUE} />
      <ScrollView style={styles.scroll}>
        <OrderHeaderPanel record={operateParams} />
        <View style={styles.steps}>
          <Text style={styles.title}>工序步骤</Text>
          {keyed(operateList, (step) => `${step.name ?? ''}|${step.createTime ?? ''}`).map(
            ({ key, item }, index) => (
              <StepRow
                key={key}
                step={item}
                index={index}
                count={operateList.length}
                status={status}
                onPress={handleDetails}
              />
            ),
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {isFinished(status) && operateParams ? (
          <Button
            title={hasEvaluation(operateParams) ? '查看评价' : '评价'}
            color={colors.fill}
            labelColor={colors.textSecondary}
            height={40}
            fontSize={fontSizes.lg}
            style={[styles.button, styles.grey]}
            onPress={handleEvaluate}
          />
        ) : null}
        <Button
          title="客服"
          color={colors.brandStrong}
          height={40}
          fontSize={fontSizes.lg}
          style={styles.button}
          onPress={() => void navigateTo(routeUrl('v2PagesSetupTextServiceIndex'))}
        />
      </View>
    </View>
  );
}

export default OrderDetailsPage;

/**
 * The triangle is a box without size, drawn by its borders alone: 6 transparent above and below
 * and 6 coloured on the right make a tip pointing left, just outside the bubble. The tip lies 18 +
 * 6 = 24 below the bubble's top and the dot's centre 24 + 4.5 = 28.5 below the row's, so the
 * connector height and the triangle's top should change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.slateBackground },
  scroll: { flex: 1 },
  steps: {
    marginTop: space.xl,
    paddingHorizontal: space._2xl,
    paddingTop: space._2xl,
    paddingBottom: space._4xl,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.surface,
    minHeight: 200,
  },
  title: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.text, marginBottom: space.md },
  step: { flexDirection: 'row', alignItems: 'stretch' },
  timeline: { width: 20, alignItems: 'center' },
  connector: { width: 1, height: 24 },
  grow: { flex: 1 },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
  bubble: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: space.sm,
    marginLeft: space.md,
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.chipBackground,
  },
  triangle: {
    position: 'absolute',
    left: -6,
    top: 18,
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderRightWidth: 6,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: colors.chipBackground,
  },
  bubbleText: { flex: 1, marginRight: space.md },
  stepName: { fontSize: fontSizes.base, color: colors.text, fontWeight: '500' },
  stepTime: { marginTop: space.xs, fontSize: fontSizes.sm, color: colors.textTertiary },
  footer: {
    height: 77,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: space._2xl,
    backgroundColor: colors.surface,
  },
  button: { minWidth: 96, paddingHorizontal: space._3xl },
  grey: { marginRight: space._3xl },
});
