/*
 * Binds a phone number in two steps: a code is requested for the number, then number and code are
 * submitted together. The route parameter selects a mode, which supplies the title, the operation
 * type of the code request and the type of the binding. After a successful binding the user
 * information is refreshed, and the mode decides whether the user goes back or on to setting a
 * password.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { useCountdown, useSingleFlight } from '../../components/hooks/formHooks';
import { PageHeader } from '../../components/PageHeader';
import { showLoading, showToast } from '../../platform/kit';
import { routeUrl } from '../../routes';
import { codeApi, wxBindPhoneApi } from '../../services/api/account';
import { phoneDigits } from '../../services/format';
import { navigateTo, usePageParams } from '../../services/navigation';
import { backOrHome } from '../../services/navigation/backOrHome';
import { isSuccess } from '../../services/request';
import { userInformation } from '../../services/userInfo';
import { colors, fontSizes, space } from '../../theme';
import { bindPhoneProblem, phoneMode, sendCodeLabel } from './account';
import { FormButton, FormInput, FormRow, formStyles } from './FormParts';

/** Proves a phone number by SMS code and binds it to the account. */
export function SetPhonePage() {
  const { hasPassword } = usePageParams<'v2PagesSetupTextSetPhoneIndex'>();
  const mode = phoneMode(hasPassword);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const { countdown, startCountdown, isCounting } = useCountdown();
  // Sending a code and saving have separate guards, so a code request still under way does not
  // hold up a save.
  const sendOnce = useSingleFlight();
  const saveOnce = useSingleFlight();
  // A ref and not state, because it must be readable at once by the next tap without waiting for a
  // render.
  const saved = useRef(false);

  // Cleaned on every change, so the state holds the stripped number that both requests send.
  const handleInputChange = (text: string) => setPhone(phoneDigits(text));

  const handleCode = () =>
    sendOnce(async () => {
      // The rendered countdown can be behind when a tap comes before the next render, so the hook
      // is also asked directly.
      if (countdown > 0 || isCounting()) return;
      if (!phone) {
        showToast('请输入手机号码');
        return;
      }
      const reply = await codeApi({ username: phone, operationType: mode.operationType });
      // Only a successful reply starts the wait. After a refusal the user can ask again
      // immediately.
      if (isSuccess(reply)) startCountdown();
    });

  const handleSubmit = () =>
    saveOnce(async () => {
      // Once bound, later taps do nothing. The single-flight guard alone covers only a submission
      // still running, not one that has finished.
      if (saved.current) return;
      const problem = bindPhoneProblem(phone, code);
      if (problem) {
        showToast(problem);
        return;
      }
      showLoading('提交中');
      const reply = await wxBindPhoneApi({ phone, smsCode: code, type: mode.type });
      // Leaves the saved mark unset, so the same form can be submitted again.
      if (!isSuccess(reply)) return;
      // Set before the refresh, so a failure in the steps below cannot lead to a second binding
      // request.
      saved.current = true;
      await userInformation();
      showToast('绑定成功');
      // Type 2 ends here and goes back. Any other type continues to the password page with
      // hasPassword 0.
      if (mode.type === 2) await backOrHome();
      else await navigateTo(routeUrl('v2PagesSetupTextPasswordIndex', { hasPassword: 0 }));
    });

  // Drives the faded look and the accessibility state only; the handler does its own check on a
  // tap.
  const counting = countdown > 0;
  return (
    <View style={styles.page}>
      <PageHeader title={mode.title} />
      <View style={formStyles.card}>
        <FormRow label="手机号">
          {/* No maxLength: it would cut a pasted "138 1111 2222" before the blanks leave. */}
          <FormInput
            placeholder="请输入手机号码"
            keyboardType="number-pad"
            value={phone}
            onChangeText={handleInputChange}
          />
        </FormRow>
        <FormRow label="验证码" divider={false}>
          <FormInput
            placeholder="请输入验证码"
            keyboardType="number-pad"
            value={code}
            onChangeText={setCode}
          />
          <Button
            title={sendCodeLabel(countdown)}
            color={colors.brandStrong}
            height={32}
            fontSize={fontSizes.md}
            style={[styles.send, counting ? styles.counting : null]}
            accessibilityState={{ disabled: counting }}
            onPress={() => void handleCode()}
          />
        </FormRow>
      </View>
      <FormButton title="保存" onPress={() => void handleSubmit()} />
    </View>
  );
}

export default SetPhonePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.slateBackground },
  send: { paddingHorizontal: space.xl },
  counting: { opacity: 0.31 },
});
