import * as AppleAuthentication from 'expo-apple-authentication';

/** Whether this build can sign in with Apple (on iOS only). */
export const appleAvailable: boolean = true;

/** The credential of a login with e-mail and full name, as the platform gave it (its identity token signed by Apple). */
export function appleSignIn(): Promise<unknown> {
  return AppleAuthentication.signInAsync({
    requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
  });
}

/** Listens for the revocation of the Apple credential; gives the remover. */
export function onAppleCredentialRevoked(listener: () => void): () => void {
  const subscription = AppleAuthentication.addRevokeListener(listener);
  return () => subscription.remove();
}
