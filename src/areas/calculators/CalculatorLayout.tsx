import type { ReactNode } from 'react';
import { Pressable, ScrollView, type StyleProp, Text, TextInput, View, type ViewStyle } from 'react-native';
import { Dropdown } from '../../components/Dropdown';
import { mergeStyles } from '../../components/styles/appStyleSheet';
import { MIN_TAP, tapArea } from '../../components/styles/tapTarget';
import { showToast } from '../../platform/kit';
import type { TabItem } from '../../services/types';
import { colors, fontSizes, hairline, radii, space } from '../../theme';
import { type FieldValue, fieldText, type Outcome, type Refusal } from './calc';
import { OperatorIcon, type OperatorKind } from './operatorIcons';

export { OperatorIcon } from './operatorIcons';

/** Calculator toasts are text only and stay one second. */
export const CALC_TOAST_MS = 1000;

export function calcToast(text: string): void {
  showToast(text, { duration: CALC_TOAST_MS });
}

/** Shows a refusal's toast; true when `outcome` is one, so the page changes nothing. */
export function refused<T>(outcome: Outcome<T>): outcome is Refusal {
  if (outcome.ok) return false;
  calcToast(outcome.toast);
  return true;
}

export interface UnitChoice<V extends string | number = number> {
  /** Names the dropdown; defaults to the row's title followed by "单位". */
  label?: string;
  options: TabItem<V>[];
  value: V;
  onChange: (value: V) => void;
}

export interface FieldRowProps<V extends string | number = number> {
  /** Absent: the input takes the title's place (rows named by their unit). */
  title?: string;
  /** Names the input; defaults to the title. */
  inputLabel?: string;
  /** Absent: the row has no input (a row holding only a dropdown). */
  value?: FieldValue;
  onChangeText?: (text: string) => void;
  /** Defaults to "请输入" on editable rows and none on read-only ones. */
  placeholder?: string;
  editable?: boolean;
  /** Formulas need letters; every other field takes numbers. */
  keyboard?: 'number' | 'text';
  /** A fixed unit text, or a unit dropdown. */
  unit?: string | UnitChoice<V>;
  /** A fixed title width lines inputs up on pages with short titles. */
  titleWidth?: number;
  /** A fixed unit width lines inputs up on rows whose units differ in length. */
  unitWidth?: number;
  /** Anything else at the row's right end, such as a per-row button. */
  right?: ReactNode;
}

/** One field of a calculator: its title, a text input and its unit. */
export function FieldRow<V extends string | number = number>(props: FieldRowProps<V>) {
  const { title, value, editable = true, unit, titleWidth, unitWidth } = props;
  const unitSize = unitWidth ? { width: unitWidth } : undefined;
  const placeholder = props.placeholder ?? (editable ? '请输入' : undefined);
  const inputLabel = props.inputLabel ?? title;
  return (
    <View style={styles.row}>
      {title !== undefined ? (
        <Text style={titleWidth ? [styles.titleFixed, { width: titleWidth }] : styles.title}>{title}</Text>
      ) : null}
      {value !== undefined ? (
        <TextInput
          accessibilityLabel={inputLabel}
          style={[styles.input, !editable && styles.inputReadOnly]}
          value={fieldText(value)}
          onChangeText={props.onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.inputBorder}
          editable={editable}
          keyboardType={props.keyboard === 'text' ? 'default' : 'decimal-pad'}
          autoCapitalize="none"
          autoCorrect={false}
        />
      ) : (
        <View style={styles.spacer} />
      )}
      {unit === undefined ? null : typeof unit === 'string' ? (
        <Text style={[styles.unitText, unitSize]}>{unit}</Text>
      ) : (
        <View style={[styles.unitCell, unitSize]}>
          <Dropdown
            label={unit.label ?? `${title ?? inputLabel ?? ''}单位`}
            options={unit.options}
            value={unit.value}
            onChange={unit.onChange}
          />
        </View>
      )}
      {props.right}
    </View>
  );
}

/** The sign between two rows; a text sign where no picture exists (the bold "/"). */
export function Operator({ kind }: { kind: OperatorKind | 'divide' }) {
  return (
    <View style={styles.operator}>
      {kind === 'divide' ? <Text style={styles.divide}>/</Text> : <OperatorIcon kind={kind} />}
    </View>
  );
}

// The buttons are drawn 40 high (32 on the unit rows); their touch areas reach above and below.
const WIDE_HEIGHT = 40;
const SMALL_HEIGHT = 32;
const verticalArea = (height: number): ViewStyle => {
  const { paddingVertical, marginVertical } = tapArea(MIN_TAP, height);
  return { paddingVertical, marginVertical };
};
const WIDE_AREA = verticalArea(WIDE_HEIGHT);
const SMALL_AREA = verticalArea(SMALL_HEIGHT);

export interface CalcButtonProps {
  text: string;
  onPress: () => void;
  primary?: boolean;
  small?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export function CalcButton({ text, onPress, primary, small, accessibilityLabel, style }: CalcButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [small ? SMALL_AREA : WIDE_AREA, style, pressed && styles.buttonPressed]}
    >
      <View
        style={[
          styles.button,
          small && styles.buttonSmall,
          primary ? styles.buttonPrimary : styles.buttonPlain,
        ]}
      >
        <Text
          style={[styles.buttonText, small && styles.buttonTextSmall, primary && styles.buttonTextPrimary]}
        >
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

export function CalcButtons({ onCount, onReset }: { onCount?: () => void; onReset: () => void }) {
  return (
    <View style={styles.buttons}>
      {onCount ? <CalcButton primary text="计算" onPress={onCount} style={styles.buttonWide} /> : null}
      <CalcButton text="重置" onPress={onReset} style={styles.buttonWide} />
    </View>
  );
}

export function NoteBox({ children }: { children: ReactNode }) {
  return (
    <View style={styles.note}>
      <Text style={styles.noteText}>{children}</Text>
    </View>
  );
}

/** The result section below the buttons, under its heading "计算结果". */
export function ResultsPanel({ children }: { children: ReactNode }) {
  return (
    <View style={styles.results}>
      <Text style={styles.resultsHeading}>计算结果</Text>
      {children}
    </View>
  );
}

export interface CalculatorLayoutProps {
  /** The field rows and the signs between them. */
  children: ReactNode;
  /** Absent: only a wide "重置" (the unit page has a "计算" on each row). */
  onCount?: () => void;
  onReset: () => void;
  /** Below the buttons: result tables or sentences. */
  results?: ReactNode;
  note?: ReactNode;
}

/** The calculator page: one white panel with the rows, "计算" / "重置", results and the note box. */
export function CalculatorLayout({ children, onCount, onReset, results, note }: CalculatorLayoutProps) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.panel}>
        {children}
        <CalcButtons onCount={onCount} onReset={onReset} />
        {results}
        {note ? <NoteBox>{note}</NoteBox> : null}
      </View>
    </ScrollView>
  );
}

export const styles = mergeStyles({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.xl, paddingBottom: 32 },
  panel: { backgroundColor: colors.surface, borderRadius: radii.lg, padding: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: space.xs,
    gap: space.md,
  },
  title: { flex: 1, fontSize: fontSizes.lg, color: colors.text },
  titleFixed: { flexShrink: 0, fontSize: fontSizes.lg, color: colors.text },
  input: {
    flex: 1.4,
    minWidth: 0,
    height: 36,
    paddingHorizontal: space.md,
    paddingVertical: 0,
    borderWidth: hairline,
    borderColor: colors.inputBorder,
    borderRadius: radii.sm,
    fontSize: fontSizes.lg,
    color: colors.text,
    backgroundColor: colors.surface,
  },
  inputReadOnly: { backgroundColor: colors.background, color: colors.slateTextSecondary },
  spacer: { flex: 1.4 },
  unitCell: { minWidth: 72 },
  unitText: { minWidth: 48, fontSize: fontSizes.base, color: colors.slateTextSecondary },
  operator: { alignItems: 'center', justifyContent: 'center', height: 24 },
  divide: { fontSize: fontSizes._3xl, fontWeight: '700', color: colors.brand },
  buttons: { flexDirection: 'row', gap: space.xl, marginTop: space._2xl },
  buttonWide: { flex: 1 },
  button: {
    height: WIDE_HEIGHT,
    paddingHorizontal: space._2xl,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonSmall: { height: SMALL_HEIGHT, paddingHorizontal: space.xl },
  // The filled button keeps a line of its own colour, so both kinds are the same size.
  buttonPrimary: { borderColor: colors.brand, backgroundColor: colors.brand },
  buttonPlain: { borderColor: colors.inputBorder, backgroundColor: colors.surface },
  buttonPressed: { opacity: 0.7 },
  buttonText: { fontSize: fontSizes.xl, color: colors.text },
  buttonTextSmall: { fontSize: fontSizes.base },
  buttonTextPrimary: { color: colors.textInverse },
  results: {
    marginTop: space._2xl,
    paddingTop: space.xl,
    borderTopWidth: hairline,
    borderTopColor: colors.divider,
  },
  resultsHeading: { fontSize: fontSizes.lg, fontWeight: '600', color: colors.text, marginBottom: space.md },
  note: {
    marginTop: space._2xl,
    padding: space.lg,
    borderWidth: hairline,
    borderColor: colors.inputBorder,
    borderRadius: radii.sm,
    backgroundColor: colors.rowWash,
  },
  noteText: { fontSize: fontSizes.md, lineHeight: 20, color: colors.slateTextSecondary },
});
