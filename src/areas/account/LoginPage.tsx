/*
 * Signs a user in by password, SMS code, WeChat or Apple. The four ways differ in how they get
 * their credentials but meet in `signIn`, which sends the request under a loading overlay and
 * passes a successful reply to `completeSignIn`. They share one single-flight guard and the
 * agreement box: the form checks it through `loginProblem`, the other two in their own handlers.
 * The form's mode, inputs and countdown are page state.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { WayIcon, type WayIconName } from '../../assets/images/accountIcons';
import { mergeStyles } from '../../components/styles/appStyleSheet';
import { settings } from '../../config';
import { showToast } from '../../platform/kit';
import { wechat } from '../../platform/wechat';
import { routeUrl } from '../../routes';
import { appleLoginApi, codeLoginApi, formOf, loginApi, wxLoginApi } from '../../services/api/account';
import { navigateTo } from '../../services/navigation';
import { isSuccess, withLoading } from '../../services/request';
import type { ApiReply } from '../../services/types';
import { colors, fontSizes, space } from '../../theme';
import { appleIdentityToken } from './apple';
import { completeSignIn } from './complete';
import { submitChecked, useSingleFlight, useSmsCode } from './hooks';
import {
  AccountPage,
  AgreementRow,
  accountStyles,
  CodeRow,
  FieldRow,
  PasswordInput,
  PhoneRow,
  PrimaryButton,
} from './parts';
import { AGREEMENT_TOAST, loginProblem, type SignInWay } from './signIn';

export function LoginPage() {
  // True means password mode, false SMS code mode. The phone number is asked for in both.
  const [isPhone, setIsPhone] = useState(true);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [isChecked, setIsChecked] = useState(false);
  // Starts as true, so the WeChat button is shown until the check on mount answers; a failed check
  // hides it.
  const [isWeChatInstalled, setIsWeChatInstalled] = useState(true);
  const { countdown, sendCode, stopCountdown } = useSmsCode('login');
  // One sign-in at a time, whichever way it was started.
  const signInOnce = useSingleFlight();

  // Registration with WeChat runs once, on mount.
  useEffect(() => {
    // Nothing waits for the registration. Both outcomes are handled, so a failure is logged and
    // does not become an unhandled rejection.
    wechat.registerApp(settings.wechatAppId, settings.wechatUniversalLink).then(
      (registered) => console.log('wechat registered', registered),
      (error) => console.log('wechat registration failed', error),
    );
    wechat.isWXAppInstalled().then(
      (installed) => setIsWeChatInstalled(installed === true),
      () => setIsWeChatInstalled(false),
    );
  }, []);

  /** Sends a sign-in request under "登录中" and, on success, completes the sign-in. */
  async function signIn(way: SignInWay, request: () => Promise<ApiReply>) {
    // `completeSignIn` is awaited inside the callback, so storing the token and fetching the user
    // belong to the same loading phase. The reply is returned in either case because `withLoading`
    // needs it to finish. `way` is passed along since the next page depends on it: with
    // `hasPassword` 0, a password sign-in goes home but an SMS one opens the password page.
    await withLoading('登录中', async () => {
      const reply = await request();
      if (isSuccess(reply)) await completeSignIn(way, reply.data);
      return reply;
    });
  }

  // The guard is outermost, so the check and the request count as one attempt. `loginProblem`
  // receives both the password and the code, together with the mode that decides which of them
  // matters.
  const handleSubmit = () =>
    signInOnce(() =>
      submitChecked(loginProblem({ isPhone, phone, password, code, isChecked }), () =>
        isPhone
          ? signIn('password', () => loginApi(formOf({ username: phone, password })))
          : signIn('sms', () => codeLoginApi(formOf({ username: phone, code }))),
      ),
    );

  const handleCode = () => sendCode(phone);

  // The countdown is stopped in both directions, so returning to code mode offers a new code at
  // once. The typed password and code are kept.
  const handleCodeLogin = () => {
    setIsPhone((value) => !value);
    stopCountdown();
  };

  async function handleWxLogin() {
    if (!isChecked) {
      showToast(AGREEMENT_TOAST);
      return;
    }
    // The request goes out first and its promise is awaited further down, so the page returns to
    // password mode straight away and not only after WeChat answers.
    const authorisation = wechat.sendAuthRequest('snsapi_userinfo');
    setIsPhone(true);
    // The wait for WeChat holds no guard: a user who never comes back must not lock the page.
    const authCode = await authorisation.catch(() => '');
    // A rejection was turned into an empty string above, so a refusal and a missing code both end
    // here without a request to the server.
    if (!authCode) return;
    await signInOnce(() => signIn('wechat', () => wxLoginApi(formOf({ code: authCode }))));
  }

  async function handleAppleLogin() {
    // The same agreement as every other way in.
    if (!isChecked) {
      showToast(AGREEMENT_TOAST);
      return;
    }
    // The Apple prompt is also awaited outside the guard, which is taken only once there is a
    // token to send. Without a token no request is made, but the page still returns to password
    // mode.
    const identityToken = await appleIdentityToken();
    if (identityToken) {
      await signInOnce(() => signIn('apple', () => appleLoginApi(formOf({ identityToken }))));
    }
    setIsPhone(true);
  }

  // Only one of the password and code rows is mounted at a time. Their values survive a mode
  // switch because they are held by the page and not by the rows.
  return (
    <AccountPage title={isPhone ? '您好,欢迎登录' : '短信验证码登录'}>
      <Text style={accountStyles.label}>手机号码</Text>
      <PhoneRow value={phone} onChangeText={setPhone} />
      <Text style={accountStyles.label}>{isPhone ? '登录密码' : '短信验证码'}</Text>
      {isPhone ? (
        <FieldRow icon="password">
          <PasswordInput value={password} placeholder="请输入登录密码" onChangeText={setPassword} />
        </FieldRow>
      ) : (
        <CodeRow
          value={code}
          keyboardType="number-pad"
          onChangeText={setCode}
          countdown={countdown}
          onSend={handleCode}
        />
      )}
      <AgreementRow isChecked={isChecked} onToggle={() => setIsChecked((value) => !value)} />
      <View style={styles.links}>
        <Text style={styles.link} onPress={() => void navigateTo(routeUrl('v2PagesAccountRegisterIndex'))}>
          手机快速注册
        </Text>
        <Text
          style={styles.link}
          onPress={() => void navigateTo(routeUrl('v2PagesAccountForgotPasswordIndex'))}
        >
          忘记密码 ?
        </Text>
      </View>
      <PrimaryButton title="登录" onPress={handleSubmit} />
      <View style={styles.other}>
        <View style={styles.rule} />
        <Text style={styles.otherText}>其他方式登录</Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.ways}>
        <WayButton
          label={isPhone ? '短信验证码登录' : '账号密码登录'}
          icon={isPhone ? 'email' : 'account'}
          onPress={handleCodeLogin}
        />
        {isWeChatInstalled ? (
          <WayButton label="微信登录" icon="weixin" onPress={() => void handleWxLogin()} />
        ) : null}
        {Platform.OS === 'ios' ? (
          <WayButton label="通过Apple登录" icon="apple" onPress={() => void handleAppleLogin()} />
        ) : null}
      </View>
    </AccountPage>
  );
}

/**
 * The button shows only an icon, so `label` is what a screen reader announces and what the tests
 * look for.
 */
function WayButton({ label, icon, onPress }: { label: string; icon: WayIconName; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <WayIcon name={icon} />
    </Pressable>
  );
}

const styles = mergeStyles({
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space._2xl },
  link: { fontSize: fontSizes.md, color: colors.textSecondary },
  other: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 44 },
  rule: { width: 36, height: 1, backgroundColor: colors.divider },
  otherText: { marginHorizontal: space.lg, fontSize: fontSizes.sm, color: colors.textTertiary },
  ways: { flexDirection: 'row', justifyContent: 'center', gap: 28, marginTop: 18 },
});
