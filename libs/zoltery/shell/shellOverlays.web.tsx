// The popup's closing by Escape and the browser's back is shared with the sheet's script: it stays in
// the start script, since a module that two scripts fetched on demand share would be split into a
// script of its own that the page loads before the first screen.
import '@/libs/bottom-sheet/src/bottom-sheet/useBrowserOverlayClosing';
import { useFetchedScript } from '@/libs/components/src/atoms/onDemand/useFetchedScript';
import { ONBOARDING_SCREEN } from '@/libs/zoltery/overlays/onboardingScreenId';
import { useAppStore, type AppState } from '@/store';
import { fetchOnce, SCRIPT_TIMEOUT_MS } from '@/store/helpers/fetchOnce';
import type { WebTwinOf } from '@/types/platformTwin';

import { fetchOverlays } from './fetchOverlays';

type Overlays = Awaited<ReturnType<typeof fetchOverlays>>;

const OVERLAYS = 'the popup and the overlays';

// The refreshing skeleton is drawn with the pulsing skeleton the blocks use: it stays in the start script.
export { RefreshingSkeleton } from '@/libs/zoltery/overlays/RefreshingSkeleton';

// The browser build fetches the popup, the onboarding and the preview bar as a script of their own, ahead
// of need once the first screen is up, or when one of them is to be drawn; one asked for waits for
// it, late or not, and a failed fetch is made again while it does.
const overlaysScript = fetchOnce<Overlays>(fetchOverlays, SCRIPT_TIMEOUT_MS, OVERLAYS);

const notFetched = (error: unknown) => console.warn(`Could not fetch ${OVERLAYS}`, error);

/** Fetches the overlays' script ahead of need. */
export function preloadOverlays(): void {
  overlaysScript.fetch().catch(notFetched);
}

/** The overlays once their script is in; fetches it while `wanted` (something is to be drawn). */
const useOverlays = (wanted: boolean) => useFetchedScript(overlaysScript, wanted);

// What each overlay draws for: until its script is in, an overlay that draws nothing needs none.
const popupAsked = (state: AppState) => state.modal.modalState.isModalOpen;
const onboardingShown = (state: AppState) =>
  state.onboarding.visible && Boolean(state.config.data?.screens?.[ONBOARDING_SCREEN]);
const inPreview = (state: AppState) => state.config.previewMode;

// Each draws an empty fragment while its script is not in, as its phone side's type has it draw an element.

/** The legacy popup: a popup asked for before its script is in shows once it is. */
export function PopupModal() {
  const overlays = useOverlays(useAppStore(popupAsked));
  return <>{overlays ? <overlays.PopupModal /> : null}</>;
}

/** The onboarding overlay, once its script is in. */
export function OnboardingScreen() {
  const overlays = useOverlays(useAppStore(onboardingShown));
  return <>{overlays ? <overlays.OnboardingScreen /> : null}</>;
}

/** The preview bar, once its script is in. */
export function PreviewModeFooter() {
  const overlays = useOverlays(Boolean(useAppStore(inPreview)));
  return <>{overlays ? <overlays.PreviewModeFooter /> : null}</>;
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./shellOverlays'), typeof import('./shellOverlays.web')>;
