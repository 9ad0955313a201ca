/*
 * Solves solute amount, solution volume or percentage from the other two. The chosen percentage
 * type decides whether the solute is measured in mass or volume units. Count sends `calcOne` the
 * type, the values and the active units, then writes the answer into the row its reply names.
 */
import { useState } from 'react';
import {
  calcOne,
  type FieldValue,
  itemOptions1,
  itemOptions3,
  type PercentageType,
  typeOption,
} from '../calc';
import { CalculatorLayout, calcToast, FieldRow, Operator } from '../components/CalculatorLayout';

const NOTE = '本工具根据百分比浓度计算配制溶液时需要的溶质质量或者体积。';

/** solute = solution volume × percentage ÷ 100, by mass ("w/v") or by volume ("v/v"). */
export function PercentagePage() {
  // 0 selects "w/v". Switching the type changes the solute's unit list but leaves the typed
  // numbers alone.
  const [typeValue, setTypeValue] = useState<PercentageType>(0);
  const [lValue, setLValue] = useState<FieldValue>('');
  const [tValue, setTValue] = useState<FieldValue>('');
  const [bValue, setBValue] = useState<FieldValue>('');
  // The first two selections belong to the solute, for mass and for volume; the third is the
  // solution volume's unit.
  const [selectValues1, setSelectValues1] = useState(0);
  const [selectValues2, setSelectValues2] = useState(0);
  const [selectValues3, setSelectValues3] = useState(0);

  // The solute row shows mass units under "w/v" and volume units under "v/v", each with its own selection.
  const soluteUnit =
    typeValue === 0
      ? { options: itemOptions1, value: selectValues1, onChange: setSelectValues1 }
      : { options: itemOptions3, value: selectValues2, onChange: setSelectValues2 };

  const handleCount = () => {
    // `soluteUnit` already reflects the type, so `calcOne` gets the selection the user sees and
    // not the hidden one.
    const result = calcOne({
      typeValue,
      FirstUnits: { value: soluteUnit.value },
      SecoundUnits: { value: selectValues3 },
      FirstValue: { value: lValue },
      SecoundValue: { value: tValue },
      ThirdValue: { value: bValue },
    });
    if (!result.ok) {
      calcToast(result.toast);
      return;
    }
    // A percentage has no unit, so this reply carries one number, while the other two carry a
    // value and a unit selection.
    if (result.field === 'ThirdValue') {
      setBValue(result.percent);
    } else if (result.field === 'FirstValue') {
      setLValue(result.one);
      // Goes through `soluteUnit` so that the unit lands in the mass or the volume selection,
      // whichever is active.
      soluteUnit.onChange(result.two);
    } else {
      setTValue(result.one);
      setSelectValues3(result.two);
    }
  };

  // The unit selections stay as they were.
  const handleReset = () => {
    // Going back to type 0 brings the mass units into view again, with the selection last made
    // there.
    setTypeValue(0);
    setLValue('');
    setTValue('');
    setBValue('');
  };

  return (
    <CalculatorLayout onCount={handleCount} onReset={handleReset} note={NOTE}>
      <FieldRow<PercentageType>
        title="百分比类型"
        unit={{ options: typeOption, value: typeValue, onChange: setTypeValue }}
      />
      <FieldRow title="溶质的量" value={lValue} onChangeText={setLValue} unit={soluteUnit} />
      <Operator kind="equal" />
      <FieldRow
        title="溶液体积"
        value={tValue}
        onChangeText={setTValue}
        unit={{ options: itemOptions3, value: selectValues3, onChange: setSelectValues3 }}
      />
      <Operator kind="multiply" />
      <FieldRow title="百分比浓度(%)" value={bValue} onChangeText={setBValue} />
    </CalculatorLayout>
  );
}
