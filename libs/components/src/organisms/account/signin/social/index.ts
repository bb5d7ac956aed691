export { SocialAuth, getSocialSigninProvider, type SocialAuthProps } from './SocialAuth';
export { SocialSignin } from './SocialSignin';
export { platformProviders } from './platformProviders';
export { SocialSigninProviders, type SocialSigninProviderLists, type SocialSource, type SocialStyles } from './types';
