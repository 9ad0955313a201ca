/*
 * Solves solute = solution volume × percentage ÷ 100 for the one field left empty. The type chosen
 * at the top decides whether the solute row offers mass or volume units. Counting passes texts and
 * selected exponents to calcOne, and the answer goes back to the field it names, along with its
 * unit if it has one.
 */
import { CalculatorLayout, FieldRow, Operator, refused } from './CalculatorLayout';
import { calcOne, type FieldValue, MASS_UNITS, type PercentageType, typeOption, VOLUME_UNITS } from './calc';
import { useCalcFields } from './useCalcFields';

const NOTE = '本工具根据百分比浓度计算配制溶液时需要的溶质质量或者体积。';

/**
 * The solute has two exponents, one per type, so the selection made under one type survives a
 * switch to the other.
 */
type Fields = { typeValue: PercentageType } & Record<'lValue' | 'tValue' | 'bValue', FieldValue> &
  Record<'soluteMassExponent' | 'soluteVolumeExponent' | 'volumeExponent', number>;

const emptyFields: Fields = {
  typeValue: 0,
  lValue: '',
  tValue: '',
  bValue: '',
  soluteMassExponent: 0,
  soluteVolumeExponent: 0,
  volumeExponent: 0,
};

/** solute = solution volume × percentage ÷ 100, by mass ("w/v") or by volume ("v/v"). */
export function PercentageConcentrationPage() {
  // The hook's own reset isn't used, because here a reset has to leave the three exponents alone.
  const { fields, set, patch, input, choice } = useCalcFields(emptyFields);
  // The solute row shows mass units under "w/v" and volume units under "v/v", each with its own selection.
  const soluteUnit =
    fields.typeValue === 0
      ? choice('soluteMassExponent', MASS_UNITS)
      : choice('soluteVolumeExponent', VOLUME_UNITS);
  const volumeUnit = choice('volumeExponent', VOLUME_UNITS);

  // FirstValue is the solute, SecondValue the solution volume and ThirdValue the percentage; the
  // units follow the same numbering. A refusal leaves all fields unchanged.
  const handleCount = () => {
    const result = calcOne({
      typeValue: fields.typeValue,
      FirstUnits: { value: soluteUnit.value },
      SecondUnits: { value: volumeUnit.value },
      FirstValue: { value: fields.lValue },
      SecondValue: { value: fields.tValue },
      ThirdValue: { value: fields.bValue },
    });
    if (refused(result)) return;
    // The percentage carries no unit, so just its value is stored.
    if (result.field === 'ThirdValue') {
      set('bValue', result.percent);
    } else if (result.field === 'FirstValue') {
      set('lValue', result.amount);
      // soluteUnit is whichever selector is on display, so this writes the mass exponent under w/v
      // and the volume exponent under v/v without testing the type again.
      soluteUnit.onChange(result.exponent);
    } else {
      set('tValue', result.amount);
      volumeUnit.onChange(result.exponent);
    }
  };

  // The unit selections stay as they were.
  const handleReset = () => patch({ typeValue: 0, lValue: '', tValue: '', bValue: '' });

  return (
    <CalculatorLayout onCount={handleCount} onReset={handleReset} note={NOTE}>
      <FieldRow<PercentageType> title="百分比类型" unit={choice('typeValue', typeOption)} />
      <FieldRow title="溶质的量" {...input('lValue')} unit={soluteUnit} />
      <Operator kind="equal" />
      <FieldRow title="溶液体积" {...input('tValue')} unit={volumeUnit} />
      <Operator kind="multiply" />
      <FieldRow title="百分比浓度(%)" {...input('bValue')} />
    </CalculatorLayout>
  );
}
