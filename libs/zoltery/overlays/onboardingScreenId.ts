/** The configured screen drawn over the app while the onboarding is to be shown. */
export const ONBOARDING_SCREEN = 'onboarding';
