/*
 * Turns a dose, body weight, volume per animal, animal count and solvent shares into a working
 * concentration, a mother liquor and a mixing recipe. Typed text passes through gInput into a ref
 * and React state together; a share row also starts a short timer, after which shareAction may
 * fill a dependent share or reject one. Counting hands the stored fields to methodFun, and an
 * accepted result fills the blanks in the sentences. The chosen solvent system decides which share
 * rows and which recipe sentence are drawn.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, fontSizes, space } from '../../theme';
import { CalculatorLayout, calcToast, FieldRow, Operator, ResultsPanel, refused } from './CalculatorLayout';
import {
  type AnimalFields,
  type FieldValue,
  type IngredientResult,
  methodFun,
  numberText,
  type ShareRow,
  type SolventSystem,
  shareAction,
  solventOptions,
  animalResultTexts as T,
} from './calc';

/**
 * ddh2oVal is kept beside the typed fields although no input row writes it: it changes through the
 * share rules, a system switch or a reset.
 */
type Fields = AnimalFields & { ddh2oVal: FieldValue };

/**
 * Serves both as the initial state and as the reset patch, so every field has to be listed for a
 * reset to reach it. System 0 is PEG300.
 */
const emptyFields: Fields = {
  solventSystem: 0,
  doseValue: '',
  weightValue: '',
  volumeValue: '',
  animalsValue: '',
  dmsoVal: '',
  pegVal: '',
  tweenVal: '',
  ddh2oVal: '',
};

/**
 * Leaves out solventSystem, which holds a choice and not text, so rowField can't send typed text
 * into it.
 */
type TextField = Exclude<keyof Fields, 'solventSystem'>;

/** The field of each input row, by its number on the page. */
const rowField: Record<number, TextField> = {
  1: 'doseValue',
  2: 'weightValue',
  3: 'volumeValue',
  4: 'animalsValue',
  5: 'dmsoVal',
  6: 'pegVal',
  7: 'tweenVal',
};

const SHARE_UNIT_WIDTH = 104;

/** The share rules look at the values stored this long after a keystroke. */
export const SHARE_RULE_DELAY_MS = 10;

const STEP_ONE = '第一步：请输入基本实验信息（考虑到实验过程中的损耗，建议多配一只动物的药量）';
const STEP_TWO =
  '第二步：请输入动物体内配方组成（配方适用于不溶于水的药物；不同批次药物配方比例不同，请联系Duzozuz为您提供正确的澄清溶液配方）';
const NOTE =
  '注意：1. 首先保证母液是澄清的； 2.一定要按照顺序依次将溶剂加入，进行下一步操作之前必须保证上一步操作得到的是澄清的溶液，可采用涡旋、超声或水浴加热等物理方法助溶';

/**
 * The row numbers index rowField and also stay below 5, which is what keeps these inputs out of
 * the share rules.
 */
const basicRows = [
  { row: 1, title: '给药剂量', unit: 'mg/kg' },
  { row: 2, title: '动物平均体重', unit: 'g' },
  { row: 3, title: '每只动物给药体积', unit: 'μL' },
  { row: 4, title: '动物数量', unit: '只' },
] as const;

/**
 * Prints a result inside a sentence. The test is for undefined and not for falsiness, so a result
 * of 0 is still printed; the two full-width spaces give the underline some width when there is no
 * value.
 */
function Blank({ value, label }: { value: number | undefined; label: string }) {
  return (
    <Text style={styles.blank} accessibilityLabel={label}>
      {value === undefined ? '\u3000\u3000' : numberText(value)}
    </Text>
  );
}

/** Working solution, DMSO mother liquor and dosing recipe for an animal experiment. */
export function InVivoDosingPage() {
  const [fields, setFields] = useState<Fields>(emptyFields);
  // Holds the last accepted result. Starting as an empty object makes every blank read undefined,
  // and a new result replaces the whole object, so volumes of the other solvent system don't
  // linger.
  const [resultData, setResultData] = useState<Partial<IngredientResult>>({});
  // The share rules read what is stored when their timer fires, not what was rendered.
  const stored = useRef(fields);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The Set is created once and only mutated, so the reference captured here also covers timers
  // added later. Without this cleanup a pending rule could still set state or show a toast after
  // the page has gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  // The one way to write fields. The ref changes first and synchronously, so several updates
  // before the next render build on each other, and a timer sees the latest text. Calling
  // setFields directly would leave the ref behind and the rules working on old values.
  const update = (patch: Partial<Fields>) => {
    stored.current = { ...stored.current, ...patch };
    setFields(stored.current);
  };

  // Runs the rule for one share row: it may set a field, reject one with a toast, or do nothing.
  // With corn oil, a DMSO share of 10 sets the other share to 90. The write goes through update
  // and not gInput, so a derived share starts no timer of its own and the two shares can't keep
  // rewriting each other.
  const applyShareRules = (row: ShareRow) => {
    const action = shareAction(row, stored.current);
    if (action.kind === 'set') update({ [action.field]: action.value });
    else if (action.kind === 'reject') {
      update({ [action.field]: '' });
      calcToast(action.toast);
    }
  };

  // Stores the text at once and, for rows 5 to 7, schedules the rule.
  const gInput = (row: number, text: string) => {
    update({ [rowField[row]]: text });
    if (row < 5) return;
    // Earlier timers aren't cancelled, so fast typing runs the rule once per keystroke. That works
    // because applyShareRules takes only the row number and reads the text from the ref when it
    // fires.
    const timer = setTimeout(() => {
      // A fired timer removes itself, so the Set holds just those still pending at unmount.
      timers.current.delete(timer);
      applyShareRules(row as ShareRow);
    }, SHARE_RULE_DELAY_MS);
    timers.current.add(timer);
  };

  // PEG300 and corn oil share pegVal, so a 40 typed for PEG300 would turn into 40 % corn oil if
  // the shares weren't emptied. The basic data and the last result are left alone.
  const handleSystem = (system: SolventSystem) => {
    update({ solventSystem: system, dmsoVal: '', pegVal: '', tweenVal: '', ddh2oVal: '' });
  };

  // Reads the ref, so text typed just before the press counts even if it hasn't been rendered yet.
  // A refused outcome returns early and leaves the previous result on display.
  const handleCount = () => {
    const outcome = methodFun(stored.current);
    if (refused(outcome)) return;
    setResultData(outcome.result);
  };

  const handleReset = () => {
    update(emptyFields);
    setResultData({});
  };

  const peg = fields.solventSystem === 0;
  const r = resultData;

  /** A typed share row, named by its solvent. */
  const shareRow = (solvent: string, row: 5 | 7) => (
    <FieldRow
      inputLabel={`% ${solvent}`}
      value={fields[rowField[row]]}
      onChangeText={(text) => gInput(row, text)}
      unit={`% ${solvent}`}
      unitWidth={SHARE_UNIT_WIDTH}
    />
  );

  // Fixed phrases alternate with blanks whose labels name the value. Both recipes use the label
  // 母液体积 but read different result fields, invivoDMSO and invivoDMSO2; only one branch is mounted
  // at a time, so the label stays unique.
  const results = (
    <ResultsPanel>
      <Text style={styles.sentence}>
        {T.workingHead}
        <Blank value={r.wrokC} label="工作液浓度" />
        {T.workingUnit}
      </Text>
      <Text style={styles.sentence}>
        {T.motherHead}
        <Blank value={r.dmsoMg} label="药物质量" />
        {T.motherDrug}
        <Blank value={r.dmsoVol} label="DMSO体积" />
        {T.motherDmso}
        <Blank value={r.dmsoml} label="母液浓度" />
        {T.motherTail}
      </Text>
      <Text style={styles.sentence}>
        {T.formulaHead}
        {peg ? (
          <>
            {T.take}
            <Blank value={r.invivoDMSO} label="母液体积" />
            {T.motherTaken}
            <Blank value={r.invivoPEG300} label="PEG300体积" />
            {T.pegAdded}
            <Blank value={r.invivoTween80} label="Tween 80体积" />
            {T.tweenAdded}
            <Blank value={r.invivoddH2O} label="ddH2O体积" />
            {T.waterAdded}
          </>
        ) : (
          <>
            {T.take}
            <Blank value={r.invivoDMSO2} label="母液体积" />
            {T.motherTaken}
            <Blank value={r.invivoCornOil} label="Corn oil体积" />
            {T.cornOilAdded}
          </>
        )}
      </Text>
    </ResultsPanel>
  );

  // Row 6 is a single field in both systems: its label follows the system, and its unit selector
  // is where the system is chosen. Tween 80 and the read-only ddH2O row exist for PEG300 alone.
  return (
    <CalculatorLayout onCount={handleCount} onReset={handleReset} results={results} note={NOTE}>
      <Text style={styles.step}>{STEP_ONE}</Text>
      {basicRows.map(({ row, title, unit }, i) => (
        <Fragment key={row}>
          {i > 0 ? <Operator kind="updown" /> : null}
          <FieldRow
            title={title}
            value={fields[rowField[row]]}
            onChangeText={(text) => gInput(row, text)}
            unit={unit}
          />
        </Fragment>
      ))}
      <Text style={[styles.step, styles.stepTwo]}>{STEP_TWO}</Text>
      {shareRow('DMSO', 5)}
      <Operator kind="updown" />
      <FieldRow<SolventSystem>
        inputLabel={peg ? '% PEG300' : '% Corn oil'}
        value={fields.pegVal}
        onChangeText={(text) => gInput(6, text)}
        unitWidth={SHARE_UNIT_WIDTH}
        unit={{
          label: '溶剂体系',
          options: solventOptions,
          value: fields.solventSystem,
          onChange: handleSystem,
        }}
      />
      {peg ? (
        <>
          <Operator kind="updown" />
          {shareRow('Tween 80', 7)}
          <Operator kind="updown" />
          <FieldRow
            inputLabel="% ddH2O"
            value={fields.ddh2oVal}
            editable={false}
            unit="% ddH2O"
            unitWidth={SHARE_UNIT_WIDTH}
          />
        </>
      ) : null}
    </CalculatorLayout>
  );
}

const styles = StyleSheet.create({
  step: {
    fontSize: fontSizes.base,
    lineHeight: 20,
    color: colors.text,
    fontWeight: '600',
    marginBottom: space.md,
  },
  stepTwo: { marginTop: space._2xl },
  sentence: { fontSize: fontSizes.base, lineHeight: 24, color: colors.text, marginBottom: space.md },
  blank: { color: colors.danger, textDecorationLine: 'underline' },
});
