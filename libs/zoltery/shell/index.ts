export { Shell, type ShellProps, type NavigationInstrumentation } from './Shell';
export { ChildNavigator, createChildNavigator } from './ChildNavigator';
export { ChildNav, Stack } from './navigators';
export { sendAnalyticsEvents } from './sendAnalyticsEvents';
export { getUserConsent } from './trackingConsent';
export { keepSplashVisible, hideSplash } from './splash';
