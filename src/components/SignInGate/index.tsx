import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LOGIN_ROUTE, routeUrl } from '../../routes';
import { navigateTo, usePageShow } from '../../services/navigation';
import { SIGN_IN_PROMPT, signedInUser } from '../../services/signIn';
import { useLive } from '../../services/useLive';

/**
 * Whether a user is signed in: undefined until the store has answered, read again each time
 * the page is shown, so coming back from the login page finds the new user.
 */
export function useSignedIn(): boolean | undefined {
  const [signedIn, setSignedIn] = useState<boolean | undefined>(undefined);
  const live = useLive();
  const read = useCallback(() => {
    void signedInUser()
      // A store that cannot be read holds nobody.
      .catch(() => undefined)
      .then((user) => {
        if (live.current) setSignedIn(user !== undefined);
      });
  }, []);
  useEffect(read, [read]);
  usePageShow(read);
  return signedIn;
}

/** Stands in a page's body for someone signed out: the app's sign-in prompt and a way to the login page. */
export function SignInPrompt() {
  return (
    <View style={styles.prompt}>
      <Text style={styles.text}>{SIGN_IN_PROMPT}</Text>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        onPress={() => void navigateTo(routeUrl(LOGIN_ROUTE))}
      >
        <Text style={styles.buttonText}>去登录</Text>
      </Pressable>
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
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  text: { fontSize: 15, color: '#4E5969' },
  button: {
    width: 200,
    height: 48,
    marginTop: 20,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1258BA',
  },
  buttonText: { fontSize: 16, color: '#fff' },
});
