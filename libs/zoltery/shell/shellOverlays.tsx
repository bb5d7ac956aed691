// Phones bundle what the shell draws beside navigation: the popup and the other overlays.
export { OnboardingScreen, PopupModal, PreviewModeFooter, RefreshingSkeleton } from '../overlays';

/** Nothing to fetch where the overlays are bundled. */
export function preloadOverlays(): void {}
