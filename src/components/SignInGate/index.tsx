import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LOGIN_ROUTE, routeUrl } from '../../routes';
import { navigateTo, usePageShow } from '../../services/navigation';
import { SIGN_IN_PROMPT, signedInUser } from '../../services/signIn';
import { useLive } from '../../services/useLive';
import { colors, fontSizes, space } from '../../theme';
import { Button } from '../Button';

/**
 * Whether a user is signed in: undefined until the store has answered, read each time the
 * page is shown (the host shows a page as it opens), so coming back from the login page finds
 * the new user.
 */
export function useSignedIn(): boolean | undefined {
  const [signedIn, setSignedIn] = useState<boolean | undefined>(undefined);
  const live = useLive();
  usePageShow(() => {
    void signedInUser()
      // A store that cannot be read holds nobody.
      .catch(() => undefined)
      .then((user) => {
        if (live.current) setSignedIn(user !== undefined);
      });
  });
  return signedIn;
}

/** Stands in a page's body for someone signed out: the app's sign-in prompt and a way to the login page. */
export function SignInPrompt() {
  return (
    <View style={styles.prompt}>
      <Text style={styles.text}>{SIGN_IN_PROMPT}</Text>
      <Button
        title="去登录"
        color={colors.brandStrong}
        height={48}
        style={styles.button}
        onPress={() => void navigateTo(routeUrl(LOGIN_ROUTE))}
      />
    </View>
  );
}

/**
 * A body that needs a user: mounted (and so asking the server anything) only once one is
 * signed in; signed out, the prompt in its place. Without a user the server would only answer
 * that a login has expired.
 */
export function SignInGate({ children }: { children: ReactNode }) {
  const signedIn = useSignedIn();
  if (signedIn === undefined) return <View style={styles.fill} />;
  return signedIn ? children : <SignInPrompt />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  prompt: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space._4xl,
    backgroundColor: colors.surface,
  },
  text: { fontSize: fontSizes.lg, color: colors.textSecondary },
  button: { width: 200, marginTop: space._3xl },
});
