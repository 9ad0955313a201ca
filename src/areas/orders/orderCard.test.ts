/*
 * Checks how server orders become the flat cards, headers and route records of the order pages.
 * Much of it concerns which side wins when an order and its step carry the same field, and what
 * happens to entries that are not records.
 */
import type { WorkOrder } from '../../services/api/orders';
import {
  cardOperator,
  evaluationRecord,
  orderCards,
  putFirst,
  statusBadge,
  stepRecord,
  toOrderCard,
  toOrderHeader,
} from './orderCard';

/**
 * Shared by several cases, so the details matter: the first step has a status of its own, the
 * second a blank stepOperator beside a filled operator, and the second must stay last because the
 * header takes its name from there.
 */
const steps = [
  { orderNo: 'GD1', name: '样本接收', stepOperator: '赵敏', createTime: '2026-12-01 09:30:00', status: 9 },
  { orderNo: 'GD1', name: '报告发放', stepOperator: '', operator: '吴静', createTime: '2026-12-12 00:30:00' },
];

describe('order card', () => {
  // The step's 7 loses to the order's 2 in the first row. In the last row null and 'x' are passed
  // over, so the step before them counts as the last one.
  it.each<[string, WorkOrder, string | undefined, object]>([
    [
      'the last step, with the order status winning over a step field',
      { orderNo: 'GD1', status: 2, workStepList: [{ ...steps[1], status: 7 }] },
      undefined,
      { orderNo: 'GD1', name: '报告发放', operator: '吴静', status: 2 },
    ],
    [
      'no steps: the number and status',
      { orderNo: 'GD6', status: 1, workStepList: [] },
      undefined,
      { orderNo: 'GD6', status: 1 },
    ],
    [
      'no steps and no number of its own: the number looked up',
      { status: 1 },
      'GD7',
      { orderNo: 'GD7', status: 1 },
    ],
    [
      'steps that are not records are skipped',
      { orderNo: 'GD1', status: 1, workStepList: [steps[0], null, 'x'] as never },
      undefined,
      { name: '样本接收', status: 1 },
    ],
  ])('%s', (_name, order, foundBy, expected) => {
    // toMatchObject compares just the listed fields; a card may carry more.
    expect(toOrderCard(order, foundBy)).toMatchObject(expected);
  });

  it('the header also carries the evaluation', () => {
    const header = toOrderHeader({
      orderNo: 'GD1',
      status: 2,
      workStepList: steps,
      workEvaluate: { star: 5, content: '好' },
    });
    expect(header).toMatchObject({ name: '报告发放', status: 2, workEvaluate: { star: 5 } });
    // toEqual is exact here, so a step name or status slipping into the evaluation record would
    // fail.
    expect(evaluationRecord(header)).toEqual({ orderNo: 'GD1', star: 5, content: '好' });
    expect(evaluationRecord({ ...header, workEvaluate: null })).toEqual({ orderNo: 'GD1' });
  });

  it('the step record is the header under the step, so the step wins', () => {
    const header = toOrderHeader({ orderNo: 'GD1', status: 2, workStepList: steps, workEvaluate: null });
    // The reverse of the card's rule: the step's 9 replaces the header's 2.
    expect(stepRecord(header, steps[0])).toMatchObject({ name: '样本接收', stepOperator: '赵敏', status: 9 });
  });

  it('a history reply keeps its order and drops rows that are not orders', () => {
    const cards = orderCards([
      { orderNo: 'GD2', status: 1, workStepList: [] },
      null,
      3,
      { orderNo: 'GD1', status: 2, workStepList: steps },
    ]);
    expect(cards.map((card) => card.orderNo)).toEqual(['GD2', 'GD1']);
    // An object in place of a list gives no cards instead of throwing.
    expect(orderCards({ list: [] })).toEqual([]);
  });

  it('a card found again moves first, and a number compares loosely', () => {
    const cards = [{ orderNo: 'A' }, { orderNo: '12' }, { orderNo: 'B' }];
    // The new card replaces the old one, while A and B keep their order.
    expect(putFirst(cards, { orderNo: '12', name: 'new' }, '12')).toEqual([
      { orderNo: '12', name: 'new' },
      { orderNo: 'A' },
      { orderNo: 'B' },
    ]);
    // A strict comparison of 12 with '12' would leave two cards.
    expect(putFirst([{ orderNo: 12 as never }], { orderNo: '12' }, '12')).toHaveLength(1);
    // the server may answer a number typed with blanks under its own form
    expect(putFirst([{ orderNo: 'GD1' }], { orderNo: 'GD1' }, ' GD1 ')).toEqual([{ orderNo: 'GD1' }]);
  });

  it.each([
    [1, '进行中'],
    ['1', '进行中'],
    [2, '已完成'],
    ['2', '已完成'],
    [3, undefined],
    [undefined, undefined],
  ])('status %p shows %p', (status, label) => {
    // The optional chaining lets a missing badge count as undefined, as the last two rows expect.
    expect(statusBadge(status)?.label).toBe(label);
  });

  it('the card falls back to the second operator', () => {
    expect(cardOperator(steps[0])).toBe('赵敏');
    // This step's stepOperator is '', not missing, so the fallback has to treat blank text as
    // absent.
    expect(cardOperator(steps[1])).toBe('吴静');
    expect(cardOperator({})).toBe('');
  });
});
