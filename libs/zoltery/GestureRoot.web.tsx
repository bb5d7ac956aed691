import { View } from 'react-native';

import type { WebTwinOf } from '@/types/platformTwin';

/**
 * In the browser, gestures need no root of their own (the gesture handler
 * attaches to each view it handles), so the app's root is a plain view and the
 * gesture handler comes only with the scripts that use it.
 */
export const GestureRoot = View;

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./GestureRoot'), typeof import('./GestureRoot.web')>;
