/*
 * Offers one form for two jobs, chosen by the hasPassword route parameter: replacing a known
 * password or setting a first one. Both submissions go through one helper that shows a field
 * problem or sends the request. A successful change clears the stored login and restarts at the
 * login page, while a successful first password restarts at home with the login kept.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSingleFlight } from '../../components/hooks/formHooks';
import { PageHeader } from '../../components/PageHeader';
import { showToast } from '../../platform/kit';
import { LOGIN_ROUTE, routeUrl } from '../../routes';
import { changeFirstLoginApi, changeOldPasswordApi } from '../../services/api/user';
import { reLaunch, usePageParams } from '../../services/navigation';
import { isSuccess } from '../../services/request';
import { removeLogin } from '../../services/storage';
import { colors } from '../../theme';
import { changePasswordProblem, firstPasswordProblem, isFirstPassword } from './account';
import { FormButton, FormInput, FormRow, formStyles } from './FormParts';

/** Changes the password, or sets the first one of an account that has none. */
export function PasswordPage() {
  // SetPhonePage opens this page with hasPassword 0, and the settings rows open it without the
  // parameter. The result picks the title, whether the old password row is drawn and which handler
  // the button calls.
  const { hasPassword } = usePageParams<'v2PagesSetupTextPasswordIndex'>();
  const first = isFirstPassword(hasPassword);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // A failed transfer has been told by the client; the fields keep their texts.
  const sendOnce = useSingleFlight();

  // The caller works out the problem from the fields of the current render before the guard is
  // entered. The request is passed as a function so that nothing is sent until the check has
  // passed.
  const send = (problem: string | undefined, request: () => Promise<void>) =>
    sendOnce(async () => {
      // Only the first problem text is told, and the request is then skipped.
      if (problem) showToast(problem);
      else await request();
    });

  const handleSubmit = () =>
    send(changePasswordProblem(oldPassword, newPassword, confirmPassword), async () => {
      const reply = await changeOldPasswordApi({ password: oldPassword, newPassword });
      // A refused change leaves the fields and the stored login untouched, so the user can correct
      // the entry and save again.
      if (!isSuccess(reply)) return;
      showToast('密码修改成功！');
      setOldPassword('');
      setNewPassword('');
      setConfirmPassword('');
      // The server ended every session: sign out here too and sign in again, even if the store refuses.
      await removeLogin().catch(() => undefined);
      // Runs after the removal has settled, so the login page does not open while the old record
      // is still being removed.
      await reLaunch(routeUrl(LOGIN_ROUTE));
    });

  // Same flow without the old password. The login record stays, which is why this path can go
  // straight to home.
  const handleHasSubmit = () =>
    send(firstPasswordProblem(newPassword, confirmPassword), async () => {
      const reply = await changeFirstLoginApi({ newPassword });
      if (!isSuccess(reply)) return;
      showToast('密码设置成功！');
      setNewPassword('');
      setConfirmPassword('');
      await reLaunch(routeUrl('pagesHomeIndex'));
    });

  // Shared by the password fields so that they hide and treat typing alike.
  const masked = { secureTextEntry: true, autoCorrect: false } as const;
  return (
    <View style={styles.page}>
      <PageHeader title={first ? '设置新密码' : '修改密码'} />
      <View style={formStyles.card}>
        {first ? null : (
          <FormRow label="旧密码">
            <FormInput
              {...masked}
              placeholder="请输入旧密码"
              value={oldPassword}
              onChangeText={setOldPassword}
            />
          </FormRow>
        )}
        <FormRow label="新密码">
          <FormInput
            {...masked}
            placeholder="请输入新密码"
            value={newPassword}
            onChangeText={setNewPassword}
          />
        </FormRow>
        <FormRow label="确认密码" divider={false}>
          <FormInput
            {...masked}
            placeholder="请再次输入新密码"
            value={confirmPassword}
            onChangeText={setConfirmPassword}
          />
        </FormRow>
      </View>
      <FormButton title="保存" onPress={() => void (first ? handleHasSubmit() : handleSubmit())} />
    </View>
  );
}

export default PasswordPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.slateBackground },
});
