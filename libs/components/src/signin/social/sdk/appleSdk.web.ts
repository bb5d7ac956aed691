/** The web build has no Sign in with Apple. */
export const appleAvailable = false;

export function appleSignIn(): Promise<unknown> {
  return Promise.reject(new Error('Sign in with Apple is not available'));
}

export function onAppleCredentialRevoked(): () => void {
  return () => undefined;
}
