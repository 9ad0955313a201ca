/*
 * Holds the dilution page, whose state is one flat record of four typed amounts and four unit
 * exponents. Pressing "计算" hands all eight to `CalcDilute`, and the answer is written back into
 * the same record, so the solved field looks like a typed one and must be cleared before the next
 * count.
 */
import { CalculatorLayout, FieldRow, Operator, refused } from './CalculatorLayout';
import { CalcDilute, CONCENTRATION_UNITS, type DiluteField, type FieldValue, VOLUME_UNITS } from './calc';
import { unitSelection, useCalcFields } from './useCalcFields';

const NOTE =
  '用本工具协助配置特定浓度的溶液，使用的计算公式为：开始浓度 × 开始体积 = 最终浓度 × 最终体积 稀释公式一般简略地表示为：C1V1 = C2V2 （输入 输出）';

type Fields = Record<'C1Value' | 'V1Value' | 'C2Value' | 'V2Value', FieldValue> &
  Record<'c1Exponent' | 'v1Exponent' | 'c2Exponent' | 'v2Exponent', number>;

/**
 * Also the state that "重置" returns to; exponent 0 stands for M and for L.
 */
const emptyFields: Fields = {
  C1Value: '',
  V1Value: '',
  C2Value: '',
  V2Value: '',
  c1Exponent: 0,
  v1Exponent: 0,
  c2Exponent: 0,
  v2Exponent: 0,
};

/** Where a solved field's amount and its unit go. */
const solvedInto = {
  concentrationStart: ['C1Value', 'c1Exponent'],
  volumeStart: ['V1Value', 'v1Exponent'],
  concentrationFinal: ['C2Value', 'c2Exponent'],
  volumeFinal: ['V2Value', 'v2Exponent'],
} as const satisfies Record<DiluteField, readonly [keyof Fields, keyof Fields]>;

/** C1 × V1 = C2 × V2; fills the one field left empty. */
export function DilutionPage() {
  const { fields, set, input, choice, reset: handleReset } = useCalcFields(emptyFields);
  // Each choice feeds both its row's dropdown and `unitSelection` in the count, so the calculation
  // uses the unit on screen.
  const c1Unit = choice('c1Exponent', CONCENTRATION_UNITS);
  const v1Unit = choice('v1Exponent', VOLUME_UNITS);
  const c2Unit = choice('c2Exponent', CONCENTRATION_UNITS);
  const v2Unit = choice('v2Exponent', VOLUME_UNITS);

  const handleCount = () => {
    const result = CalcDilute({
      ConcUnitsStart: unitSelection(c1Unit),
      VolUnitsStart: unitSelection(v1Unit),
      ConcUnitsFinal: unitSelection(c2Unit),
      VolUnitsFinal: unitSelection(v2Unit),
      concentrationStart: { value: fields.C1Value },
      volumeStart: { value: fields.V1Value },
      concentrationFinal: { value: fields.C2Value },
      volumeFinal: { value: fields.V2Value },
    });
    // A refusal has already shown its toast here; returning leaves the typed fields untouched.
    if (refused(result)) return;
    // A result for `volumeFinal`, for example, gives "V2Value" and "v2Exponent".
    const [text, unit] = solvedInto[result.field];
    set(text, result.amount);
    // The amount is expressed in this unit, so both must be set: 428.571 meant as mL would read as
    // litres if the old unit stayed.
    set(unit, result.exponent);
  };

  return (
    <CalculatorLayout onCount={handleCount} onReset={handleReset} note={NOTE}>
      <FieldRow title="C1" {...input('C1Value')} unit={c1Unit} />
      <Operator kind="multiply" />
      <FieldRow title="V1" {...input('V1Value')} unit={v1Unit} />
      <Operator kind="equal" />
      <FieldRow title="C2" {...input('C2Value')} unit={c2Unit} />
      <Operator kind="multiply" />
      <FieldRow title="V2" {...input('V2Value')} unit={v2Unit} />
    </CalculatorLayout>
  );
}
