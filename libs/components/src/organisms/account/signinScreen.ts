import { ownEntry } from '@/store';

import { nonEmptyText } from '../kit/records/styleReaders';

export const DEFAULT_SIGNIN_SCREEN = 'signin';

/** The sign-in screen a control opens: the block's `signinScreen` option, else the global default, else "signin". */
export function signinScreenOf(options: unknown, globalSettings: unknown): string {
  return (
    nonEmptyText(ownEntry(options, 'signinScreen')) ??
    nonEmptyText(ownEntry(globalSettings, 'defaultSigninScreen')) ??
    DEFAULT_SIGNIN_SCREEN
  );
}
