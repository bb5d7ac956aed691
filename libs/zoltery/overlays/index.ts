// What the navigation shell draws beside navigation: the preview footer, the
// refreshing skeleton, the onboarding overlay and the legacy popup.
export { PreviewModeFooter } from './PreviewModeFooter';
export { RefreshingSkeleton, type RefreshingSkeletonProps, type RefreshingSkeletonStyle } from './RefreshingSkeleton';
export { OnboardingScreen, ONBOARDING_SCREEN } from './OnboardingScreen';
export { PopupModal } from './PopupModal';
export { SafeAreaContainer, type SafeAreaContainerProps, type SafeAreaContainerStyle } from './SafeAreaContainer';
