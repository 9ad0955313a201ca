/*
 * Supplies the page frame, input rows, agreement line and main button from which the account pages
 * are built. Field values and handlers come from the page through props; the state kept here is
 * limited to whether the status strip is drawn and whether a password is readable. Input rows
 * share one capsule layout, and some clean the text before handing it up, so the page's state
 * holds the cleaned value.
 */
import Icon from '@ant-design/react-native/lib/icon';
import Input from '@ant-design/react-native/lib/input';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';
import { FieldIcon, type FieldIconName, Logo, TickBox } from '../../assets/images/accountIcons';
import { Button } from '../../components/Button';
import { MyStatusBar } from '../../components/MyStatusBar';
import { tapArea } from '../../components/styles/tapTarget';
import type { RouteName } from '../../routes';
import { routeUrl } from '../../routes';
import { phoneDigits } from '../../services/format';
import { navigateTo, usePageHide, usePageShow } from '../../services/navigation';
import { colors, fontSizes, space } from '../../theme';
import { countdownText, dropWhitespace } from './signIn';

// Pieces shared by the login, registration and recovery pages.

/** The scrolling page with the head above its fields. */
export function AccountPage({ title, children }: { title: string; children: ReactNode }) {
  // With "handled", a tap on a button or link works while the keyboard is open, instead of being
  // spent on closing it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <AccountHead title={title} />
      {children}
    </ScrollView>
  );
}

/** Status strip, gradient and logo; the strip is drawn only while the page is shown. */
function AccountHead({ title }: { title: string }) {
  // Starts true so the strip is there on the first render, before any show event. Hiding the page
  // removes it, so that it does not affect the bar of the page on top.
  const [isMystatus, setIsMystatus] = useState(true);
  usePageShow(() => setIsMystatus(true));
  usePageHide(() => setIsMystatus(false));
  return (
    <>
      <LinearGradient
        colors={[colors.accountTint, colors.surface]}
        style={styles.gradient}
        pointerEvents="none"
      />
      {isMystatus ? <MyStatusBar backgroundColor="transparent" barStyle="dark-content" /> : null}
      <View style={styles.logo}>
        <Logo />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </>
  );
}

/**
 * The rounded frame around one input. The icon comes first and the children share the remaining
 * width, so a row can hold a button beside its input.
 */
export function FieldRow({ icon, children }: { icon: FieldIconName; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <FieldIcon name={icon} />
      {children}
    </View>
  );
}

/**
 * The caller's props are spread last and win over the defaults. A caller that passes style
 * replaces the shared input style as a whole, including the flex that fills the row.
 */
export function PlainInput(props: TextInputProps) {
  return <TextInput placeholderTextColor={colors.faint} style={styles.input} {...props} />;
}

/** The phone field of sign-in and recovery: digits only, at most eleven. */
export function PhoneRow({ value, onChangeText }: { value: string; onChangeText(text: string): void }) {
  // The filtered text goes up and returns as value, so a rejected character disappears from the
  // field. With a limit of 11, the pasted "138 0013 8000" would be cut to "138 0013 80" and leave
  // just nine digits.
  return (
    <FieldRow icon="phone">
      <PlainInput
        value={value}
        placeholder="请输入手机号码"
        keyboardType="number-pad"
        // No maxLength: it would cut a pasted "138 0013 8000" before the blanks leave.
        onChangeText={(text) => onChangeText(phoneDigits(text))}
      />
    </FieldRow>
  );
}

/** The code field with its send button; the input props are the page's own. */
export function CodeRow({
  countdown,
  onSend,
  ...input
}: TextInputProps & { countdown: number; onSend(): void }) {
  // The spread follows the placeholder, so a page may supply its own. The countdown and send
  // handler are taken out beforehand, so they do not reach the text input.
  return (
    <FieldRow icon="code">
      <PlainInput placeholder="请输入验证码" {...input} />
      <SendCodeButton countdown={countdown} onPress={onSend} />
    </FieldRow>
  );
}

/** A password being set, or its repeat: it takes no whitespace at all. */
export function NewPasswordRow(props: {
  value: string;
  placeholder: string;
  onChangeText(text: string): void;
}) {
  // Cleaning happens on each change, before the page sees the text: "ab c1" arrives as "abc1".
  // Password and repeat go through the same step, so a stray blank in one does not cause a
  // mismatch.
  return (
    <FieldRow icon="password">
      <PasswordInput
        value={props.value}
        placeholder={props.placeholder}
        onChangeText={(text) => props.onChangeText(dropWhitespace(text))}
      />
    </FieldRow>
  );
}

/** The kit's password input with an eye that shows the text. */
export function PasswordInput(props: {
  /**
   * The text as the page holds it. This input does no cleaning of its own; NewPasswordRow adds
   * that by wrapping onChangeText.
   */
  value: string;
  placeholder: string;
  onChangeText(text: string): void;
}) {
  // Each input has its own flag, so revealing the password does not reveal its repeat. It starts
  // hidden.
  const [visible, setVisible] = useState(false);
  return (
    <Input
      type={visible ? 'text' : 'password'}
      value={props.value}
      placeholder={props.placeholder}
      onChangeText={props.onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.kitInput}
      inputStyle={styles.input}
      suffix={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={visible ? '隐藏密码' : '显示密码'}
          style={EYE_AREA}
          onPress={() => setVisible((shown) => !shown)}
        >
          <Icon name={visible ? 'eye' : 'eye-invisible'} size={18} color={colors.textTertiary} />
        </Pressable>
      }
    />
  );
}

/** Faded while counting but still tappable; the page's handler ignores such taps. */
function SendCodeButton({ countdown, onPress }: { countdown: number; onPress(): void }) {
  // Not disabled while counting, so the guard has to be in the page's handler: useSmsCode drops
  // taps while a request runs or the countdown is on.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.send, countdown > 0 && styles.faded]}
    >
      <Text style={styles.sendText}>{countdownText(countdown)}</Text>
    </Pressable>
  );
}

/**
 * Takes a route name rather than an address, so the RouteName type catches a wrong target when the
 * code is compiled.
 */
function AgreementLink({ title, route }: { title: string; route: RouteName }) {
  return (
    <Pressable accessibilityRole="link" style={LINK_AREA} onPress={() => void navigateTo(routeUrl(route))}>
      <Text style={[styles.agreementText, styles.link]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The page owns the tick and passes the toggle. The text and links lie outside the checkbox, so
 * opening a document does not change the agreement. The box has no text of its own, hence the
 * spoken label.
 */
export function AgreementRow({ isChecked, onToggle }: { isChecked: boolean; onToggle(): void }) {
  return (
    <View style={styles.agreement}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        accessibilityLabel="同意用户协议和隐私政策"
        style={styles.tick}
        onPress={onToggle}
      >
        <TickBox checked={isChecked} />
      </Pressable>
      <View style={styles.agreementLine}>
        <Text style={styles.agreementText}>我已阅读并同意《</Text>
        <AgreementLink title="用户协议" route="v2PagesSetupTextServiceAgreementIndex" />
        <Text style={styles.agreementText}>》和《</Text>
        <AgreementLink title="隐私政策" route="v2PagesSetupTextPrivacyPolicyIndex" />
        <Text style={styles.agreementText}>》</Text>
      </View>
    </View>
  );
}

// Touch areas of 44 × 44 around small drawings: the 18-point eye, the 17-point-high links.
const EYE_AREA = tapArea(18);
/**
 * At 48 the width already exceeds 44, while the height of 17 falls 27 short. The 17 has to stay
 * equal to the lineHeight of agreementText.
 */
const LINK_AREA = tapArea(48, 17);

/**
 * Fixes the look of the main action for the account pages. It has no disabled state, so a page
 * must guard against repeated taps itself, as registration does with useSingleFlight.
 */
export function PrimaryButton({ title, onPress }: { title: string; onPress(): void }) {
  return (
    <Button
      title={title}
      onPress={onPress}
      color={colors.brandDeep}
      height={46}
      fontWeight="600"
      style={styles.button}
    />
  );
}

/**
 * Exported for use outside this module, unlike the styles below, which stay private to these
 * parts.
 */
export const accountStyles = StyleSheet.create({
  label: { marginTop: 18, marginBottom: space.md, fontSize: fontSizes.base, color: colors.textSecondary },
});

/**
 * Some values depend on each other. The field's radius of 24 is half its minimum height of 48,
 * which rounds the ends fully. The tick's padding of 13 above and below makes 13 + 18 + 13 = 44 to
 * touch, and the matching negative margins keep the row from growing. The gradient is positioned
 * absolutely, so the body's side padding of 28 does not narrow it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { paddingHorizontal: 28, paddingBottom: 40 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 320 },
  logo: { marginTop: 36, marginBottom: 22 },
  title: { fontSize: 24, fontWeight: '600', color: colors.text, marginBottom: 18 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginTop: space.xl,
    paddingHorizontal: 14,
    borderRadius: 24,
    backgroundColor: colors.accountField,
  },
  input: {
    flex: 1,
    marginLeft: space.lg,
    paddingVertical: space.lg,
    fontSize: fontSizes.lg,
    color: colors.text,
  },
  kitInput: { flex: 1, backgroundColor: 'transparent' },
  send: { paddingLeft: space.xl, paddingVertical: space.md },
  faded: { opacity: 0.5 },
  sendText: { color: colors.brandDeep, fontSize: fontSizes.base },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  // 18 wide drawn, 44 touched: 18 more on the left, 8 on the right up to the text.
  tick: {
    paddingVertical: 13,
    marginVertical: -13,
    paddingLeft: 18,
    marginLeft: -18,
    paddingRight: space.md,
  },
  agreementLine: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  agreementText: { fontSize: fontSizes.sm, lineHeight: 17, color: colors.textTertiary },
  link: { color: colors.brandDeep },
  button: { marginTop: 28 },
});
