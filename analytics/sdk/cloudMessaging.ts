// The one module that speaks to the cloud-messaging SDK for the device token.
import { getMessaging, getToken } from '@react-native-firebase/messaging';

/** The device's cloud-messaging registration token; nothing when the service gives none. */
export async function getPushToken(): Promise<string | undefined> {
  return (await getToken(getMessaging())) || undefined;
}
