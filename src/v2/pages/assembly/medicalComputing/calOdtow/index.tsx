/*
 * Turns one typed absorbance reading into three concentrations at once. Pressing count hands the
 * reading to `calcOD260`, which either refuses with a toast text or returns the dsDNA, ssRNA and
 * ssDNA figures together. The result rows are not editable, so they change on count and reset
 * alone.
 */
import { useState } from 'react';
import { calcOD260, type FieldValue } from '../calc';
import { CalculatorLayout, calcToast, FieldRow } from '../components/CalculatorLayout';

const NOTE =
  '这里的μg/ml也就是ng/μl，所以和Nanodrop测出来的单位是相同的。值得注意的是，这里的每一个OD260对应的核酸浓度只是估算值，毕竟碱基组成不同也会造成折光度的差异，所以在有的网站上，这三组值也会略有差异。';

const TITLE_WIDTH = 60;

/** Nucleic-acid concentrations for one absorbance reading at 260 nm. */
export function CalOdtowPage() {
  const [odValue, setOdValue] = useState<FieldValue>('');
  const [dsValue, setDsValue] = useState<FieldValue>('');
  const [srValue, setSrValue] = useState<FieldValue>('');
  const [sdValue, setSdValue] = useState<FieldValue>('');

  const handleCount = () => {
    const result = calcOD260(odValue);
    // Leaving before the setters keeps the figures of the last good count on screen after a
    // refusal.
    if (!result.ok) {
      calcToast(result.toast);
      return;
    }
    setDsValue(result.dsDNA);
    setSrValue(result.ssRNA);
    setSdValue(result.ssDNA);
  };

  const handleReset = () => {
    // The reading is cleared along with the results, so no figure outlives its input.
    for (const clear of [setOdValue, setDsValue, setSrValue, setSdValue]) clear('');
  };

  return (
    <CalculatorLayout onCount={handleCount} onReset={handleReset} note={NOTE}>
      <FieldRow title="OD260值" titleWidth={TITLE_WIDTH} value={odValue} onChangeText={setOdValue} unit="" />
      <FieldRow title="dsDNA" titleWidth={TITLE_WIDTH} value={dsValue} editable={false} unit="μg/ml" />
      <FieldRow title="ssRNA" titleWidth={TITLE_WIDTH} value={srValue} editable={false} unit="μg/ml" />
      <FieldRow title="ssDNA" titleWidth={TITLE_WIDTH} value={sdValue} editable={false} unit="μg/ml" />
    </CalculatorLayout>
  );
}
