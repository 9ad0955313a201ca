/*
 * Draws the sign-up form from a table of rows inside a bottom popup. It holds no state: each input
 * shows the value from `form`, and each edit goes out through a callback and returns as a new
 * `form`. Checking the fields, sending them and clearing them are left to the caller.
 */
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button } from '../../../components/Button';
import { SheetHeader } from '../../../components/SheetHeader';
import { KitModal } from '../../../platform/kit/KitModal';
import { colors, fontSizes, hairline, radii, space } from '../../../theme';
import type { SignUpForm } from './signUp';

export interface SignUpPopupProps {
  show: boolean;
  /**
   * Owned by the caller. An edit the caller does not store will not stay in the input.
   */
  form: SignUpForm;
  onField: (field: keyof SignUpForm, text: string) => void;
  /**
   * Receives the text as typed or pasted, blanks and dashes included; reducing it to digits is the
   * caller's part.
   */
  onPhone: (text: string) => void;
  /**
   * Called on every press of 确定, even with empty fields or while a request is running, so the
   * caller must guard against both.
   */
  onSubmit: () => void;
  /**
   * Shared by the mask and the sheet header, so both ways out have the same effect on the form.
   */
  onClose: () => void;
}

/**
 * Listed in the order in which `signUpProblem` checks the fields, so its toast is about the
 * topmost empty row. Keep the two in step when adding a field.
 */
const ROWS: Array<{ field: keyof SignUpForm; label: string; placeholder: string }> = [
  { field: 'name', label: '姓名', placeholder: '请输入姓名' },
  { field: 'tel', label: '手机号', placeholder: '请输入手机号' },
  { field: 'company', label: '单位', placeholder: '请输入单位名称' },
  { field: 'cityName', label: '城市', placeholder: '请输入所在城市' },
];

/** The sign-up form of an activity, in a bottom popup. */
export function SignUpPopup({ show, form, onField, onPhone, onSubmit, onClose }: SignUpPopupProps) {
  // Caps the sheet at 60% of the window: 480 for a height of 800.
  const { height } = useWindowDimensions();
  return (
    <KitModal
      popup
      visible={show}
      maskClosable
      onClose={onClose}
      animationType="slide-up"
      style={styles.sheet}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={{ maxHeight: height * 0.6 }}
      >
        <SheetHeader title="报名信息填写" height={52} onClose={onClose} />
        {ROWS.map(({ field, label, placeholder }) => {
          // One flag switches everything special about the phone row: its handler, number pad,
          // masked text and the missing length cap.
          const phone = field === 'tel';
          return (
            <View key={field} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <TextInput
                style={styles.input}
                placeholder={placeholder}
                placeholderTextColor={colors.fieldPlaceholder}
                value={form[field]}
                onChangeText={phone ? onPhone : (text) => onField(field, text)}
                keyboardType={phone ? 'number-pad' : 'default'}
                secureTextEntry={phone}
                // The phone handler keeps 11 digits itself: a cap on characters would cut a
                // pasted "138 0013 8000" before its blanks and dashes are dropped.
                maxLength={phone ? undefined : 140}
                accessibilityLabel={label}
              />
            </View>
          );
        })}
        <Button title="确定" onPress={onSubmit} height={46} radius={radii._2xl} style={styles.submit} />
      </KeyboardAvoidingView>
    </KitModal>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the rounded top corners, which it would otherwise
 * cover.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: radii._2xl,
    borderTopRightRadius: radii._2xl,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    marginHorizontal: space._2xl,
    borderBottomWidth: hairline,
    borderBottomColor: colors.divider,
  },
  label: { width: 80, fontSize: fontSizes.lg, color: colors.text },
  input: { flex: 1, height: 52, fontSize: fontSizes.lg, color: colors.text },
  submit: { margin: space._2xl, marginBottom: 28 },
});
