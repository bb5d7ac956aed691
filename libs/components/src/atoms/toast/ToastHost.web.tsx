import { useEffect } from 'react';

import type { WebTwinOf } from '@/types/platformTwin';

import { toastHostDrawn, useToastScript } from './toastQueue';

/**
 * The app's one toast host (see `./ToastLayer`). In the browser its library comes
 * with the toasts' script: the host draws nothing until the script is in, then
 * the layer, and the toasts asked for meanwhile are shown in turn.
 */
export function ToastHost() {
  const script = useToastScript();
  // After the layer's own library host has taken its place (its ref is set before effects run).
  useEffect(() => (script ? toastHostDrawn(script) : undefined), [script]);
  return <>{script ? <script.ToastLayer /> : null}</>;
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./ToastHost'), typeof import('./ToastHost.web')>;
