/*
 * Lets the user fill two of volume, mass and concentration and has `calcPeiye` supply the third.
 * Units are fixed labels, so one number is all there is to write back.
 */
import { useState } from 'react';
import { calcPeiye, type FieldValue } from '../calc';
import { CalculatorLayout, calcToast, FieldRow, Operator } from '../components/CalculatorLayout';

const NOTE = '溶液体积(mL)= 溶质质量（mg） /配液浓度（mg/mL）';

/** volume (mL) = mass (mg) ÷ concentration (mg/mL); fills the one empty field. */
export function SolutionPage() {
  const [slValue, setSlValue] = useState<FieldValue>('');
  const [zlValue, setZlValue] = useState<FieldValue>('');
  const [cdValue, setCdValue] = useState<FieldValue>('');

  const handleCount = () => {
    // The argument order matters: all three share a type, so a swap would compile and solve the
    // wrong equation.
    const result = calcPeiye(slValue, zlValue, cdValue);
    if (!result.ok) {
      calcToast(result.toast);
      return;
    }
    // Keyed by `result.field`. Mass 50 and concentration 10 return `slValue` with 5, which fills
    // the volume. A second press is then refused, as no field is empty.
    const write = { slValue: setSlValue, zlValue: setZlValue, cdValue: setCdValue };
    write[result.field](result.value);
  };

  const handleReset = () => {
    setSlValue('');
    setZlValue('');
    setCdValue('');
  };

  return (
    <CalculatorLayout onCount={handleCount} onReset={handleReset} note={NOTE}>
      <FieldRow title="溶液体积" value={slValue} onChangeText={setSlValue} unit=" mL" />
      <Operator kind="equal" />
      <FieldRow title="溶质质量" value={zlValue} onChangeText={setZlValue} unit="mg" />
      <Operator kind="divide" />
      <FieldRow title="配液浓度" value={cdValue} onChangeText={setCdValue} unit="mg/mL" />
    </CalculatorLayout>
  );
}
