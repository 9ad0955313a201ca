/*
 * Relates primer amount, weight and length, with `calcyingwu` working out the one left blank. The
 * page maps the returned field name to a setter and shows refusals as a toast.
 */
import { useState } from 'react';
import { calcyingwu, type FieldValue } from '../calc';
import { CalculatorLayout, calcToast, FieldRow, Operator } from '../components/CalculatorLayout';

const NOTE = '例：0.1μg的20个核苷酸的寡聚物含有的引物绝对数量是：0.1μg×106/（20×327）=15.3pmole引物';

/** amount (pmol) = weight (μg) × 10^6 ÷ (length × 327); fills the one empty field. */
export function YinwuliangPage() {
  const [slValue, setSlValue] = useState<FieldValue>('');
  const [zlValue, setZlValue] = useState<FieldValue>('');
  const [cdValue, setCdValue] = useState<FieldValue>('');

  const handleCount = () => {
    // Arguments go in as amount, weight, length, the order `calcyingwu` expects.
    const result = calcyingwu(slValue, zlValue, cdValue);
    if (!result.ok) {
      calcToast(result.toast);
      return;
    }
    const write = { slValue: setSlValue, zlValue: setZlValue, cdValue: setCdValue };
    // Weight 1 and length 20 give 1000000 ÷ 6540, rounded to 152.91, and `slValue` receives it.
    // With all three fields now filled, one must be cleared before the next count.
    write[result.field](result.value);
  };

  const handleReset = () => {
    setSlValue('');
    setZlValue('');
    setCdValue('');
  };

  return (
    <CalculatorLayout onCount={handleCount} onReset={handleReset} note={NOTE}>
      <FieldRow title="引物绝对数量" value={slValue} onChangeText={setSlValue} unit=" pmole" />
      <Operator kind="equal" />
      <FieldRow title="重量" value={zlValue} onChangeText={setZlValue} unit=" μg" />
      <Operator kind="multiply" />
      <FieldRow title="引物长度" value={cdValue} onChangeText={setCdValue} />
    </CalculatorLayout>
  );
}
