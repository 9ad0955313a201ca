/*
 * Solves a dilution for whichever of the two concentrations and two volumes is missing. Each
 * quantity has a text state and a unit state, numbered in the order C1, V1, C2, V2. On count all
 * eight go to `CalcDilute`, whose reply picks the pair of setters to run, so the answer lands in
 * the empty row with its unit.
 */
import { useState } from 'react';
import { CalcDilute, type FieldValue, itemOptions2, itemOptions3 } from '../calc';
import { CalculatorLayout, calcToast, FieldRow, Operator } from '../components/CalculatorLayout';

/**
 * The numbers behind the unit options, worked out once at load. Both concentrations share one list
 * and both volumes the other, which is why the pickers below alternate between `itemOptions2` and
 * `itemOptions3`.
 */
const concExponents = itemOptions2.map((option) => option.value);
const volExponents = itemOptions3.map((option) => option.value);

const NOTE =
  '用本工具协助配置特定浓度的溶液，使用的计算公式为：开始浓度 × 开始体积 = 最终浓度 × 最终体积 稀释公式一般简略地表示为：C1V1 = C2V2 （输入 输出）';

/** C1 × V1 = C2 × V2; fills the one field left empty. */
export function DilutePage() {
  const [C1Value, setC1Value] = useState<FieldValue>('');
  const [V1Value, setV1Value] = useState<FieldValue>('');
  const [C2Value, setC2Value] = useState<FieldValue>('');
  const [V2Value, setV2Value] = useState<FieldValue>('');
  // Units for C1, V1, C2 and V2 respectively; the start and final units can differ.
  const [selectValues1, setSelectValues1] = useState(0);
  const [selectValues2, setSelectValues2] = useState(0);
  const [selectValues3, setSelectValues3] = useState(0);
  const [selectValues4, setSelectValues4] = useState(0);

  const handleCount = () => {
    const result = CalcDilute({
      ConcUnitsStart: { value: selectValues1, options: concExponents },
      VolUnitsStart: { value: selectValues2, options: volExponents },
      ConcUnitsFinal: { value: selectValues3, options: concExponents },
      VolUnitsFinal: { value: selectValues4, options: volExponents },
      concentrationStart: { value: C1Value },
      volumeStart: { value: V1Value },
      concentrationFinal: { value: C2Value },
      volumeFinal: { value: V2Value },
    });
    // Nothing is written on a refusal, so the entries remain as they were.
    if (!result.ok) {
      calcToast(result.toast);
      return;
    }
    // The keys match the names `result.field` can take. `as const` keeps each entry a pair of text
    // setter and unit setter; without it the entries would widen to arrays and the destructured
    // setters would lose their separate types.
    const write = {
      concentrationStart: [setC1Value, setSelectValues1],
      volumeStart: [setV1Value, setSelectValues2],
      concentrationFinal: [setC2Value, setSelectValues3],
      volumeFinal: [setV2Value, setSelectValues4],
    } as const;
    const [setText, setUnit] = write[result.field];
    // For a `volumeFinal` result, `one` goes to `setV2Value` and `two` to `setSelectValues4`. The
    // number is right only together with its unit, so both are set.
    setText(result.one);
    setUnit(result.two);
  };

  const handleReset = () => {
    for (const clear of [setC1Value, setV1Value, setC2Value, setV2Value]) clear('');
    // 0 is also the selection the page starts with.
    for (const unit of [setSelectValues1, setSelectValues2, setSelectValues3, setSelectValues4]) unit(0);
  };

  return (
    <CalculatorLayout onCount={handleCount} onReset={handleReset} note={NOTE}>
      <FieldRow
        title="C1"
        value={C1Value}
        onChangeText={setC1Value}
        unit={{ options: itemOptions2, value: selectValues1, onChange: setSelectValues1 }}
      />
      <Operator kind="multiply" />
      <FieldRow
        title="V1"
        value={V1Value}
        onChangeText={setV1Value}
        unit={{ options: itemOptions3, value: selectValues2, onChange: setSelectValues2 }}
      />
      <Operator kind="equal" />
      <FieldRow
        title="C2"
        value={C2Value}
        onChangeText={setC2Value}
        unit={{ options: itemOptions2, value: selectValues3, onChange: setSelectValues3 }}
      />
      <Operator kind="multiply" />
      <FieldRow
        title="V2"
        value={V2Value}
        onChangeText={setV2Value}
        unit={{ options: itemOptions3, value: selectValues4, onChange: setSelectValues4 }}
      />
    </CalculatorLayout>
  );
}
