import { useState } from 'react';
import type { TabItem } from '../../services/types';
import type { UnitChoice } from './CalculatorLayout';
import type { FieldValue, UnitSelection } from './calc';

/** Keys of `F` an input may type text into. */
type TextKey<F> = { [K in keyof F]: string extends F[K] ? K : never }[keyof F];

/** Keys of `F` holding a dropdown's value. */
type ChoiceKey<F> = { [K in keyof F]: F[K] extends string | number ? K : never }[keyof F];

/**
 * A calculator page's fields in one record, under the names the page gives them, with the props
 * that bind them to its rows. `reset` puts every field back to `initial`.
 */
export function useCalcFields<F extends Record<string, FieldValue>>(initial: F) {
  const [fields, setFields] = useState(initial);

  const set = <K extends keyof F>(key: K, value: F[K]) => setFields((f) => ({ ...f, [key]: value }));

  const patch = (values: Partial<F>) => setFields((f) => ({ ...f, ...values }));

  const reset = () => setFields(initial);

  /** `value` and `onChangeText` of a row's input. */
  const input = (key: TextKey<F>) => ({
    value: fields[key],
    onChangeText: (text: string) => set(key, text as F[typeof key]),
  });

  /** The unit dropdown of a row. */
  const choice = <K extends ChoiceKey<F>>(key: K, options: TabItem<F[K]>[]): UnitChoice<F[K]> => ({
    options,
    value: fields[key],
    onChange: (value) => set(key, value),
  });

  return { fields, set, patch, reset, input, choice };
}

/** A unit dropdown as the solvers read it: the chosen exponent and the offered ones, finest first. */
export function unitSelection(unit: UnitChoice): UnitSelection {
  return { value: unit.value, options: unit.options.map((option) => option.value) };
}
