/*
 * Signs the user in by password, texted code, WeChat or Apple. The four ways meet in signIn, which
 * shows the loading box, sends the request it is given and hands the data of a successful reply to
 * completeSignIn. Password and texted code share one submit button, with isPhone choosing between
 * them; WeChat and Apple first obtain a credential outside the page and only then enter
 * signInOnce. The agreement tick is passed to loginProblem for the form and tested directly by the
 * other two handlers.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { mergeStyles } from '../../../../appStyleSheet';
import { WayIcon } from '../../../../assets/images/accountIcons';
import { settings } from '../../../../config';
import { hideLoading, showLoading, showToast } from '../../../../platform/kit';
import { navigateTo } from '../../../../platform/router';
import { wechat } from '../../../../platform/wechat';
import { isSuccess } from '../../../../services/request';
import type { ApiReply } from '../../../../services/types';
import { appleLoginApi, codeApi, codeLoginApi, formOf, loginApi, wxLoginApi } from '../api';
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
import {
  AGREEMENT_TOAST,
  FORGOT_ROUTE,
  filterPhone,
  loginProblem,
  REGISTER_ROUTE,
  type SignInWay,
} from '../signIn';
import { appleIdentityToken } from './apple';

export function Login() {
  // True shows the password form, false the texted-code form; both use the phone number.
  const [isPhone, setIsPhone] = useState(true);
  const [phone, setPhone] = useState('');
  // Kept as typed, whereas the registration and reset pages pass passwords through dropWhitespace.
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [isChecked, setIsChecked] = useState(false);
  // Starts true, so the WeChat button shows until the check answers; a failed check hides it.
  const [isWeChatInstalled, setIsWeChatInstalled] = useState(true);
  const { countdown, startCountdown, stopCountdown, isCounting } = useCountdown();
  // One sign-in at a time, whichever way it was started; one code request at a time.
  const signInOnce = useSingleFlight();
  const sendOnce = useSingleFlight();

  // biome-ignore lint/correctness/useExhaustiveDependencies: registration with WeChat runs once, on mount
  useEffect(() => {
    handleWeiXinLogin();
  }, []);

  // The two calls run side by side. A failed registration is only logged; the button depends on
  // the installation check alone.
  function handleWeiXinLogin() {
    wechat.registerApp(settings.wechatAppId, settings.wechatUniversalLink).then(
      (registered) => console.log('wechat registered', registered),
      (error) => console.log('wechat registration failed', error),
    );
    wechat.isWXAppInstalled().then(
      (installed) => setIsWeChatInstalled(installed === true),
      () => setIsWeChatInstalled(false),
    );
  }

  /** Sends a sign-in request under "登录中" and, on success, completes the sign-in. */
  async function signIn(way: SignInWay, request: () => Promise<ApiReply>) {
    const loadingId = showLoading('登录中');
    const reply = await request();
    if (!isSuccess(reply)) return;
    // A falsy result closes the box by the id showLoading gave; after a truthy one it is not
    // closed here.
    if (!(await completeSignIn(way, reply.data))) hideLoading(loadingId);
  }

  const handleSubmit = () =>
    signInOnce(async () => {
      // Switching forms clears neither password nor code, so both may be filled; isPhone goes
      // along to tell which is in use.
      const problem = loginProblem({ isPhone, phone, password, code, isChecked });
      if (problem) {
        showToast(problem);
        return;
      }
      // The request goes in as a function, so nothing is sent until signIn has put up the loading
      // box.
      if (isPhone) await signIn('password', () => loginApi(formOf({ username: phone, password })));
      else await signIn('sms', () => codeLoginApi(formOf({ username: phone, code })));
    });

  const handleCode = () =>
    sendOnce(async () => {
      // Two tests, because countdown is fixed for the render that made this handler, while
      // isCounting() answers at the tap.
      if (countdown > 0 || isCounting()) return;
      if (!phone) {
        showToast('请输入手机号码');
        return;
      }
      const reply = await codeApi({ username: phone, operationType: 'login' });
      if (isSuccess(reply)) startCountdown();
    });

  // Flips between the two forms and keeps what was typed. The send button exists only on the
  // texted-code form, and its countdown is not left running across a switch.
  const handleCodeLogin = () => {
    setIsPhone((value) => !value);
    stopCountdown();
  };

  // Tests the agreement before WeChat opens, then starts the authorisation and puts the form back
  // to password mode without waiting for the answer.
  async function handleWxLogin() {
    if (!isChecked) {
      showToast(AGREEMENT_TOAST);
      return;
    }
    const authorisation = wechat.sendAuthRequest('snsapi_userinfo');
    setIsPhone(true);
    // The wait for WeChat holds no guard: a user who never comes back must not lock the page.
    const authCode = await authorisation.catch(() => '');
    // A rejected authorisation arrives here as an empty code and ends the attempt with no toast
    // and no request.
    if (!authCode) return;
    // The field is named code as in the texted-code sign-in, but it holds WeChat's authorisation
    // code and goes to wxLoginApi.
    await signInOnce(() => signIn('wechat', () => wxLoginApi(formOf({ code: authCode }))));
  }

  // Fetches the identity token outside the guard and sends nothing without one. The form returns
  // to password mode last, after the sign-in has ended or when no token came, whereas the WeChat
  // way does so before waiting.
  async function handleAppleLogin() {
    // The same agreement as every other way in.
    if (!isChecked) {
      showToast(AGREEMENT_TOAST);
      return;
    }
    const identityToken = await appleIdentityToken();
    if (identityToken) {
      await signInOnce(() => signIn('apple', () => appleLoginApi(formOf({ identityToken }))));
    }
    setIsPhone(true);
  }

  // The second field and its label follow isPhone, and the first button under the rules offers the
  // form not shown. The WeChat button needs the app installed, the Apple one needs iOS.
  return (
    <ScrollView
      style={accountStyles.page}
      contentContainerStyle={accountStyles.body}
      keyboardShouldPersistTaps="handled"
    >
      <AccountHead title={isPhone ? '您好,欢迎登录' : '短信验证码登录'} />
      <Text style={accountStyles.label}>手机号码</Text>
      <FieldRow icon="phone">
        <PlainInput
          value={phone}
          placeholder="请输入手机号码"
          keyboardType="number-pad"
          maxLength={11}
          onChangeText={(text) => setPhone(filterPhone(text))}
        />
      </FieldRow>
      <Text style={accountStyles.label}>{isPhone ? '登录密码' : '短信验证码'}</Text>
      {isPhone ? (
        <FieldRow icon="password">
          <PasswordInput value={password} placeholder="请输入登录密码" onChangeText={setPassword} />
        </FieldRow>
      ) : (
        <FieldRow icon="code">
          <PlainInput
            value={code}
            placeholder="请输入验证码"
            keyboardType="number-pad"
            onChangeText={setCode}
          />
          <SendCodeButton countdown={countdown} onPress={handleCode} />
        </FieldRow>
      )}
      <AgreementRow isChecked={isChecked} onToggle={() => setIsChecked((value) => !value)} />
      <View style={styles.links}>
        <Text style={styles.link} onPress={() => void navigateTo(REGISTER_ROUTE)}>
          手机快速注册
        </Text>
        <Text style={styles.link} onPress={() => void navigateTo(FORGOT_ROUTE)}>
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isPhone ? '短信验证码登录' : '账号密码登录'}
          onPress={handleCodeLogin}
        >
          <WayIcon name={isPhone ? 'email' : 'account'} />
        </Pressable>
        {isWeChatInstalled ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="微信登录"
            onPress={() => void handleWxLogin()}
          >
            <WayIcon name="weixin" />
          </Pressable>
        ) : null}
        {Platform.OS === 'ios' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="通过Apple登录"
            onPress={() => void handleAppleLogin()}
          >
            <WayIcon name="apple" />
          </Pressable>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = mergeStyles({
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  link: { fontSize: 13, color: '#4E5969' },
  other: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 44 },
  rule: { width: 36, height: 1, backgroundColor: '#E5E6EB' },
  otherText: { marginHorizontal: 10, fontSize: 12, color: '#86909C' },
  ways: { flexDirection: 'row', justifyContent: 'center', gap: 28, marginTop: 18 },
});
