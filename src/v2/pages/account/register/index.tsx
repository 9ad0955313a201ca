/*
 * Creates an account from a phone number, a texted code and a password entered twice, then signs
 * the new user in with the reply. One handler requests the code and starts the countdown; the
 * other checks the form and the agreement, then registers. Each has its own single-flight guard,
 * so a running code request does not block the submission.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { showToast } from '../../../../platform/kit';
import { isSuccess } from '../../../../services/request';
import { codeApi, registerApi } from '../api';
import { completeSignIn } from '../complete';
import { useCountdown, useSingleFlight } from '../hooks';
import {
  AccountHead,
  AgreementRow,
  accountStyles,
  FieldRow,
  PasswordInput,
  PlainInput,
  PrimaryButton,
  SendCodeButton,
} from '../parts';
import { dropWhitespace, registerProblem } from '../signIn';

/**
 * Length cap of the phone and code fields. The phone is not filtered on this page: '138 abc' is
 * sent as typed, where login and reset run filterPhone over it.
 */
const TEXT_MAX = 140;

export function Register() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isChecked, setIsChecked] = useState(false);
  const { countdown, startCountdown, isCounting } = useCountdown();
  const submitOnce = useSingleFlight();
  const sendOnce = useSingleFlight();

  const handleCode = () =>
    sendOnce(async () => {
      // The handler keeps the countdown of its own render, which can lag behind; isCounting() is
      // asked afresh.
      if (countdown > 0 || isCounting()) return;
      if (!phone) {
        showToast('请输入手机号码');
        return;
      }
      const reply = await codeApi({ username: phone, operationType: 'reg' });
      // Only an accepted request starts the wait, so a refused one can be repeated at once.
      if (isSuccess(reply)) startCountdown();
    });

  // No overlay: the screen stays as it is until the reply.
  const handleSubmit = () =>
    submitOnce(async () => {
      const problem = registerProblem({ phone, code, password, confirmPassword, isChecked });
      if (problem) {
        showToast(problem);
        return;
      }
      const reply = await registerApi({ username: phone, password, smsCode: code });
      // The reply's data goes straight into the sign-in, whereas a password reset sends the user
      // back to the login page.
      if (isSuccess(reply)) await completeSignIn('register', reply.data);
    });

  return (
    <ScrollView
      style={accountStyles.page}
      contentContainerStyle={accountStyles.body}
      keyboardShouldPersistTaps="handled"
    >
      <AccountHead title="立即注册" />
      <FieldRow icon="phone">
        <PlainInput value={phone} placeholder="请输入手机号码" maxLength={TEXT_MAX} onChangeText={setPhone} />
      </FieldRow>
      <FieldRow icon="code">
        <PlainInput value={code} placeholder="请输入验证码" maxLength={TEXT_MAX} onChangeText={setCode} />
        <SendCodeButton countdown={countdown} onPress={handleCode} />
      </FieldRow>
      <FieldRow icon="password">
        <PasswordInput
          value={password}
          placeholder="请输入登录密码"
          onChangeText={(text) => setPassword(dropWhitespace(text))}
        />
      </FieldRow>
      <FieldRow icon="password">
        <PasswordInput
          value={confirmPassword}
          placeholder="请再次输入登录密码"
          onChangeText={(text) => setConfirmPassword(dropWhitespace(text))}
        />
      </FieldRow>
      <AgreementRow isChecked={isChecked} onToggle={() => setIsChecked((value) => !value)} />
      <PrimaryButton title="确认" onPress={handleSubmit} />
    </ScrollView>
  );
}
