/*
 * Solves mass = concentration × volume × molecular weight for the one field left empty.
 * useCalcFields holds the texts and unit exponents, and choice() turns each exponent into a unit
 * selector. Counting passes everything to CalcMolarity, which either refuses or names the solved
 * field with its amount and exponent; solvedInto maps that name back to the state to write.
 */
import { CalculatorLayout, FieldRow, Operator, refused } from './CalculatorLayout';
import {
  CalcMolarity,
  CONCENTRATION_UNITS,
  type FieldValue,
  MASS_UNITS,
  type MolarityField,
  VOLUME_UNITS,
} from './calc';
import { unitSelection, useCalcFields } from './useCalcFields';

const NOTE =
  '本摩尔浓度计算器是将任何溶液的质量浓度转换为摩尔浓度（或将每毫升克数重新计算为摩尔数）的工具。您还可以计算达到所需摩尔浓度所需的物质质量。';

type Fields = Record<'gValue' | 'mValue' | 'lValue' | 'gmValue', FieldValue> &
  Record<'massExponent' | 'concExponent' | 'volumeExponent', number>;

/**
 * Exponent 0 selects g, M and L, the units a reset returns to.
 */
const emptyFields: Fields = {
  gValue: '',
  mValue: '',
  lValue: '',
  gmValue: '',
  massExponent: 0,
  concExponent: 0,
  volumeExponent: 0,
};

/** Where a solved field's amount and its unit go. */
const solvedInto = {
  mass: ['gValue', 'massExponent'],
  concentration: ['mValue', 'concExponent'],
  volume: ['lValue', 'volumeExponent'],
} as const satisfies Record<MolarityField, readonly [keyof Fields, keyof Fields]>;

/** mass = concentration × volume × molecular weight; fills the one empty field of the three. */
export function MolarityPage() {
  const { fields, set, input, choice, reset: handleReset } = useCalcFields(emptyFields);
  const massUnit = choice('massExponent', MASS_UNITS);
  const concUnit = choice('concExponent', CONCENTRATION_UNITS);
  const volUnit = choice('volumeExponent', VOLUME_UNITS);

  // The handler doesn't look for the empty field itself; CalcMolarity decides that and reports it
  // in result.field. On refusal nothing is written.
  const handleCount = () => {
    const result = CalcMolarity({
      MassUnits: unitSelection(massUnit),
      ConcUnits: unitSelection(concUnit),
      VolUnits: unitSelection(volUnit),
      MolWt: { value: fields.gmValue },
      mass: { value: fields.gValue },
      concentration: { value: fields.mValue },
      volume: { value: fields.lValue },
    });
    if (refused(result)) return;
    const [text, unit] = solvedInto[result.field];
    // Amount and exponent belong together: 0.01 M comes back as 10 with the exponent of mM, and
    // writing the 10 alone would leave it standing under the old unit. The solved field is now
    // filled, so another press without emptying one is refused.
    set(text, result.amount);
    set(unit, result.exponent);
  };

  return (
    <CalculatorLayout onCount={handleCount} onReset={handleReset} note={NOTE}>
      <FieldRow title="质量" {...input('gValue')} unit={massUnit} />
      <Operator kind="equal" />
      <FieldRow title="浓度" {...input('mValue')} unit={concUnit} />
      <Operator kind="multiply" />
      <FieldRow title="体积" {...input('lValue')} unit={volUnit} />
      <Operator kind="multiply" />
      <FieldRow title="分子量(g/mol)" {...input('gmValue')} />
    </CalculatorLayout>
  );
}
