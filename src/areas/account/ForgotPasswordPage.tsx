/*
 * Lets a user who has forgotten the password set a new one with an SMS code. The inputs live in
 * page state, `recoveryProblem` judges them on submit, and only a form without a problem reaches
 * `changePwdApi`. A successful reply leads to the login page.
 */
import { useState } from 'react';
import { showToast } from '../../platform/kit';
import { LOGIN_ROUTE, routeUrl } from '../../routes';
import { changePwdApi } from '../../services/api/account';
import { reLaunch } from '../../services/navigation';
import { isSuccess } from '../../services/request';
import { submitChecked, useSingleFlight, useSmsCode } from './hooks';
import { AccountPage, CodeRow, NewPasswordRow, PhoneRow, PrimaryButton } from './parts';
import { recoveryProblem } from './signIn';

export function ForgotPasswordPage() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // The argument is the operation the code is requested for; the login page passes `login` to the
  // same hook.
  const { countdown, sendCode } = useSmsCode('changePassword');
  const submitOnce = useSingleFlight();

  const handleCode = () => sendCode(phone);

  // Nothing is stored: the user signs in anew with the new password.
  const handleSubmit = () =>
    submitOnce(() =>
      submitChecked(recoveryProblem({ phone, code, password, confirmPassword }), async () => {
        // The repeated password is only compared locally and is not sent.
        const reply = await changePwdApi({ username: phone, password, smsCode: code });
        // A refusal ends here, leaving the page and its inputs in place for another attempt.
        if (!isSuccess(reply)) return;
        showToast('密码修改成功');
        await reLaunch(routeUrl(LOGIN_ROUTE));
      }),
    );

  return (
    <AccountPage title="忘记密码">
      <PhoneRow value={phone} onChangeText={setPhone} />
      <CodeRow
        value={code}
        keyboardType="number-pad"
        onChangeText={setCode}
        countdown={countdown}
        onSend={handleCode}
      />
      <NewPasswordRow value={password} placeholder="请输入新密码" onChangeText={setPassword} />
      <NewPasswordRow
        value={confirmPassword}
        placeholder="请再次输入新密码"
        onChangeText={setConfirmPassword}
      />
      <PrimaryButton title="确认" onPress={handleSubmit} />
    </AccountPage>
  );
}
