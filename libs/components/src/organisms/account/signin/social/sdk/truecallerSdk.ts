import { NativeModules } from 'react-native';

/** What the native Truecaller module answers: a failure, or the shopper's profile with its signed payload. */
export interface TruecallerProfile {
  error?: unknown;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  email?: string;
  [field: string]: unknown;
}

interface TruecallerAuthModule {
  isUsable(): Promise<boolean>;
  authenticate(): Promise<TruecallerProfile>;
}

const native = (): TruecallerAuthModule | undefined =>
  (NativeModules as { TruecallerAuthModule?: TruecallerAuthModule }).TruecallerAuthModule;

/** Whether Truecaller can sign the shopper in here: false without the native module. */
export async function truecallerIsUsable(): Promise<boolean> {
  const module = native();
  return module ? (await module.isUsable()) === true : false;
}

export function truecallerAuthenticate(): Promise<TruecallerProfile> {
  const module = native();
  return module ? module.authenticate() : Promise.reject(new Error('Truecaller is not available'));
}
