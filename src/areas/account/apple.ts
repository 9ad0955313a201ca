import * as AppleAuthentication from 'expo-apple-authentication';

/** The identity token of Sign in with Apple, or "" when it failed or was cancelled. */
export async function appleIdentityToken(): Promise<string> {
  try {
    const credential = await AppleAuthentication.signInAsync({ requestedScopes: [] });
    return credential.identityToken ?? '';
  } catch {
    return '';
  }
}
