import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { setPlatformSession } from '@/store';

/** Whether this build can sign in with Google. */
export const googleAvailable: boolean = true;

let configuredWith: string | undefined;

/** Configures the SDK once per web client id, with offline access; a sign-out then also leaves Google. */
export function configureGoogle(webClientId: string, iosClientId?: string): void {
  if (configuredWith === webClientId) return;
  GoogleSignin.configure({ webClientId, iosClientId, offlineAccess: true });
  configuredWith = webClientId;
  setPlatformSession({ signOutOfGoogle: () => GoogleSignin.signOut() });
}

/**
 * The SDK's answer to an interactive sign-in (the account and its signed ID
 * token), as the SDK gave it; nothing when the shopper cancelled. On Android
 * Play services must be there first.
 */
export async function googleSignIn(): Promise<unknown> {
  if (Platform.OS === 'android') await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const response = await GoogleSignin.signIn();
  return isSuccessResponse(response) ? response.data : undefined;
}
