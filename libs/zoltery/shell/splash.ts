import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch splash up until navigation is ready. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplash(): void {
  SplashScreen.hide();
}
