// Start-up and lifecycle work of the navigation shell.
export { useAppInit, type AppInit } from './useAppInit';
export { useAppRefresh, type AppRefresh } from './useAppRefresh';
export { resetInAppUpdateCheckForTests, useInAppUpdateCheck } from './useInAppUpdateCheck';
export { useShowSignupModal } from './useShowSignupModal';
export { useShowPushPrompt } from './useShowPushPrompt';
export { useMultiCurrency } from './useMultiCurrency';
export { handleInitialUrl, handlePreviewUrl } from './previewLinks';
export { customerTokenTimeLeft, startCustomerTokenCheck } from './customerToken';
export {
  clearModuleQueueForTests,
  modulesToBeInitialised,
  registerModulesToBeInitialised,
  type InitialisableModule,
} from './moduleQueue';
export {
  notificationPermissionStatus,
  registerPushPermissionSource,
  type NotificationPermissionStatus,
  type PushPermissionSource,
} from './pushPermission';
export * from './constants';
