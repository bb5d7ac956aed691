import type { WebTwinOf } from '@/types/platformTwin';

/** The web build reads no SMS. */
export function useSmsCode(_length: number): string {
  return '';
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./smsCode'), typeof import('./smsCode.web')>;
