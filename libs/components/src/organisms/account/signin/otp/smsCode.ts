import { useSmsUserConsent } from '@eabdullazyanov/react-native-sms-user-consent';

/** The code of an SMS the shopper lets the app read (Android's user-consent prompt); empty elsewhere and until then. */
export function useSmsCode(length: number): string {
  return useSmsUserConsent(length);
}
