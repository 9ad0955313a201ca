// How a work order is shown: as its last step, with the order's own status.
import type { WorkEvaluate, WorkOrder, WorkStep } from '../../services/api/orders';
import { isRecord } from '../../services/paging';
import type { Id } from '../../services/types';
import { colors } from '../../theme';

/** An order as a card: its last step's fields, with the order's `status` winning. */
export interface OrderCard extends WorkStep {
  status?: Id;
  workEvaluate?: WorkEvaluate | null;
}

export { isRecord };

/** The steps that can be drawn: records only, in process order. */
export function stepsOf(order: WorkOrder): WorkStep[] {
  return Array.isArray(order.workStepList) ? order.workStepList.filter(isRecord) : [];
}

/**
 * The card of an order. An order without steps still shows its number (the
 * order's own, else the number it was found by) and its status.
 */
export function toOrderCard(order: WorkOrder, foundBy?: string): OrderCard {
  const steps = stepsOf(order);
  const last = steps[steps.length - 1];
  const orderNo = typeof order.orderNo === 'string' && order.orderNo ? order.orderNo : foundBy;
  return { ...(orderNo !== undefined ? { orderNo } : {}), ...last, status: order.status };
}

/** The header of the details page: the card with the order's evaluation. */
export function toOrderHeader(order: WorkOrder, foundBy?: string): OrderCard {
  return { ...toOrderCard(order, foundBy), workEvaluate: order.workEvaluate };
}

/** The cards of a history reply, in the reply's order; what is not an order is left out. */
export function orderCards(data: unknown): OrderCard[] {
  return Array.isArray(data) ? data.filter(isRecord).map((order) => toOrderCard(order)) : [];
}

const sameNumber = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * A found order goes first; any card of the number searched, or of the number
 * the server answered with, leaves; the others keep their order.
 */
export function putFirst(cards: readonly OrderCard[], card: OrderCard, searched: string): OrderCard[] {
  const same = (other: OrderCard) =>
    sameNumber(other.orderNo, searched) || sameNumber(other.orderNo, card.orderNo);
  return [card, ...cards.filter((other) => !same(other))];
}

export type StatusBadge = { label: string; color: string } | undefined;

/** 1 and "1" alike; any other status shows no badge. */
export function statusBadge(status: unknown): StatusBadge {
  if (sameNumber(status, 1)) return { label: '进行中', color: colors.statusActive };
  if (sameNumber(status, 2)) return { label: '已完成', color: colors.statusEnded };
  return undefined;
}

export const isFinished = (status: unknown) => sameNumber(status, 2);
export const isInProgress = (status: unknown) => sameNumber(status, 1);

/** The card's operator line: `stepOperator`, else `operator`. */
export const cardOperator = (card: OrderCard) => card.stepOperator || card.operator || '';

/** An evaluation counts once the order has a record for it. */
export const hasEvaluation = (order: { workEvaluate?: unknown }) => isRecord(order.workEvaluate);

/** What the evaluation page opens with: the stored rating, or just the number to rate. */
export function evaluationRecord(header: OrderCard): WorkEvaluate {
  if (isRecord(header.workEvaluate)) return { orderNo: header.orderNo, ...header.workEvaluate };
  return { orderNo: header.orderNo };
}

/** What the step page opens with: the header overlaid with the step's own fields. */
export const stepRecord = (header: OrderCard, step: WorkStep): OrderCard => ({ ...header, ...step });
