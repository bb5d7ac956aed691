/** The web build has no Google sign-in SDK. */
export const googleAvailable = false;

export function configureGoogle(): void {}

export function googleSignIn(): Promise<unknown> {
  return Promise.reject(new Error('Google sign-in is not available'));
}
