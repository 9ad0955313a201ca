/*
 * Turns one OD260 reading into estimated dsDNA, ssRNA and ssDNA concentrations. The reading is the
 * single typed field; calcOD260 returns the three values together or a refusal, and the result
 * rows are read-only.
 */
import { CalculatorLayout, FieldRow, refused } from './CalculatorLayout';
import { calcOD260, type FieldValue } from './calc';
import { useCalcFields } from './useCalcFields';

const NOTE =
  '这里的μg/ml也就是ng/μl，所以和Nanodrop测出来的单位是相同的。值得注意的是，这里的每一个OD260对应的核酸浓度只是估算值，毕竟碱基组成不同也会造成折光度的差异，所以在有的网站上，这三组值也会略有差异。';

const TITLE_WIDTH = 60;

/**
 * The reading and its results share one state object, so the hook's reset empties them together.
 */
const emptyFields: Record<'odValue' | 'dsValue' | 'srValue' | 'sdValue', FieldValue> = {
  odValue: '',
  dsValue: '',
  srValue: '',
  sdValue: '',
};

/** Nucleic-acid concentrations for one absorbance reading at 260 nm. */
export function Od260Page() {
  const { fields, patch, input, reset: handleReset } = useCalcFields(emptyFields);

  // All three results are written in one patch, so the rows always belong to the same reading. A
  // refused reading returns before it, leaving the earlier values in place.
  const handleCount = () => {
    const result = calcOD260(fields.odValue);
    if (refused(result)) return;
    patch({ dsValue: result.dsDNA, srValue: result.ssRNA, sdValue: result.ssDNA });
  };

  return (
    <CalculatorLayout onCount={handleCount} onReset={handleReset} note={NOTE}>
      <FieldRow title="OD260值" titleWidth={TITLE_WIDTH} {...input('odValue')} unit="" />
      <FieldRow title="dsDNA" titleWidth={TITLE_WIDTH} value={fields.dsValue} editable={false} unit="μg/ml" />
      <FieldRow title="ssRNA" titleWidth={TITLE_WIDTH} value={fields.srValue} editable={false} unit="μg/ml" />
      <FieldRow title="ssDNA" titleWidth={TITLE_WIDTH} value={fields.sdValue} editable={false} unit="μg/ml" />
    </CalculatorLayout>
  );
}
