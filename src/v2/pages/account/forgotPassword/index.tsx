/*
 * Resets a forgotten password with a phone number and a texted code. Phone and password text is
 * cleaned on its way into state, so the checks and the requests use the state as it stands. One
 * handler asks for the code and starts the countdown; the other checks the form, sends the change
 * and relaunches the login page.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { showToast } from '../../../../platform/kit';
import { reLaunch } from '../../../../platform/router';
import { isSuccess } from '../../../../services/request';
import { changePwdApi, codeApi } from '../api';
import { useCountdown, useSingleFlight } from '../hooks';
import {
  AccountHead,
  accountStyles,
  FieldRow,
  PasswordInput,
  PlainInput,
  PrimaryButton,
  SendCodeButton,
} from '../parts';
import { dropWhitespace, filterPhone, LOGIN_ROUTE, recoveryProblem } from '../signIn';

export function ForgotPassword() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const { countdown, startCountdown, isCounting } = useCountdown();
  const submitOnce = useSingleFlight();
  // Separate from submitOnce, so a code request still running does not hold up a submission.
  const sendOnce = useSingleFlight();

  const handleCode = () =>
    sendOnce(async () => {
      // countdown is the value of the render this handler belongs to; isCounting() is asked at the
      // moment of the tap.
      if (countdown > 0 || isCounting()) return;
      if (!phone) {
        showToast('请输入手机号码');
        return;
      }
      const reply = await codeApi({ username: phone, operationType: 'changePassword' });
      // A refused request starts no countdown, so the user can ask again at once.
      if (isSuccess(reply)) startCountdown();
    });

  // Nothing is stored: the user signs in anew with the new password.
  const handleSubmit = () =>
    submitOnce(async () => {
      const problem = recoveryProblem({ phone, code, password, confirmPassword });
      if (problem) {
        showToast(problem);
        return;
      }
      // confirmPassword serves the check above and is not sent.
      const reply = await changePwdApi({ username: phone, password, smsCode: code });
      if (!isSuccess(reply)) return;
      showToast('密码修改成功');
      await reLaunch(LOGIN_ROUTE);
    });

  // With keyboardShouldPersistTaps set to handled, a button takes a tap while the keyboard is
  // open; otherwise the first tap would only close the keyboard.
  return (
    <ScrollView
      style={accountStyles.page}
      contentContainerStyle={accountStyles.body}
      keyboardShouldPersistTaps="handled"
    >
      <AccountHead title="忘记密码" />
      <FieldRow icon="phone">
        <PlainInput
          value={phone}
          placeholder="请输入手机号码"
          keyboardType="number-pad"
          maxLength={11}
          onChangeText={(text) => setPhone(filterPhone(text))}
        />
      </FieldRow>
      <FieldRow icon="code">
        <PlainInput
          value={code}
          placeholder="请输入验证码"
          keyboardType="number-pad"
          onChangeText={setCode}
        />
        <SendCodeButton countdown={countdown} onPress={handleCode} />
      </FieldRow>
      <FieldRow icon="password">
        <PasswordInput
          value={password}
          placeholder="请输入新密码"
          onChangeText={(text) => setPassword(dropWhitespace(text))}
        />
      </FieldRow>
      <FieldRow icon="password">
        <PasswordInput
          value={confirmPassword}
          placeholder="请再次输入新密码"
          onChangeText={(text) => setConfirmPassword(dropWhitespace(text))}
        />
      </FieldRow>
      <PrimaryButton title="确认" onPress={handleSubmit} />
    </ScrollView>
  );
}
