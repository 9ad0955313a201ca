/*
 * Collects phone, code, two passwords and the agreement, then registers the account and signs the
 * user in. The fields live in this page's state; a submission passes through the single-flight
 * guard, then the form check, then the request. A successful reply goes to completeSignIn, which
 * stores the token and leaves the page.
 */
import { useState } from 'react';
import { registerApi } from '../../services/api/account';
import { isSuccess } from '../../services/request';
import { completeSignIn } from './complete';
import { submitChecked, useSingleFlight, useSmsCode } from './hooks';
import {
  AccountPage,
  AgreementRow,
  CodeRow,
  FieldRow,
  NewPasswordRow,
  PlainInput,
  PrimaryButton,
} from './parts';
import { registerProblem } from './signIn';

/**
 * Caps the phone and code inputs; the password rows take no such limit.
 */
const TEXT_MAX = 140;

export function RegisterPage() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isChecked, setIsChecked] = useState(false);
  const { countdown, sendCode } = useSmsCode('reg');
  const submitOnce = useSingleFlight();

  // An empty phone is handled inside sendCode, which shows a toast instead of sending.
  const handleCode = () => sendCode(phone);

  // No overlay: the screen stays as it is until the reply.
  const handleSubmit = () =>
    submitOnce(() =>
      submitChecked(registerProblem({ phone, code, password, confirmPassword, isChecked }), async () => {
        // The repeat password serves only the check and is not sent. Whitespace has already been
        // dropped by NewPasswordRow as the user typed.
        const reply = await registerApi({ username: phone, password, smsCode: code });
        // On a refused reply the page stays, with its fields still filled in.
        if (isSuccess(reply)) await completeSignIn('register', reply.data);
      }),
    );

  return (
    <AccountPage title="立即注册">
      {/* Registration takes the phone as typed, unlike sign-in. */}
      <FieldRow icon="phone">
        <PlainInput value={phone} placeholder="请输入手机号码" maxLength={TEXT_MAX} onChangeText={setPhone} />
      </FieldRow>
      <CodeRow
        value={code}
        maxLength={TEXT_MAX}
        onChangeText={setCode}
        countdown={countdown}
        onSend={handleCode}
      />
      <NewPasswordRow value={password} placeholder="请输入登录密码" onChangeText={setPassword} />
      <NewPasswordRow
        value={confirmPassword}
        placeholder="请再次输入登录密码"
        onChangeText={setConfirmPassword}
      />
      <AgreementRow isChecked={isChecked} onToggle={() => setIsChecked((value) => !value)} />
      <PrimaryButton title="确认" onPress={handleSubmit} />
    </AccountPage>
  );
}
