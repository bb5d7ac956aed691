import type { WebTwinOf } from '@/types/platformTwin';

import type { TruecallerProfile } from './truecallerSdk';

export type { TruecallerProfile } from './truecallerSdk';

/** The web build has no Truecaller. */
export function truecallerIsUsable(): Promise<boolean> {
  return Promise.resolve(false);
}

export function truecallerAuthenticate(): Promise<TruecallerProfile> {
  return Promise.reject(new Error('Truecaller is not available'));
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./truecallerSdk'), typeof import('./truecallerSdk.web')>;
