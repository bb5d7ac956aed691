import type { DeliveryEstimate } from '@/store';

/** What the block shows about the code last checked. */
export interface DeliveryResult {
  cod?: boolean;
  serviceable?: boolean;
  valid: boolean;
  deliveryDate: string;
  codeRequired: boolean;
}

export const INITIAL_RESULT: DeliveryResult = Object.freeze({
  cod: undefined,
  serviceable: undefined,
  valid: true,
  deliveryDate: '',
  codeRequired: false,
});

/** Digits only, optionally after one leading "-", exactly `length` characters long. */
export function isWellFormedPincode(text: string, length: number): boolean {
  return text.length === length && /^-?\d+$/.test(text);
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The local date `days` after `now`, written as "Monday, Jan 5". */
export function deliveryDateText(now: Date, days: number): string {
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${WEEKDAYS[date.getDay()]}, ${MONTHS[date.getMonth()]} ${date.getDate()}`;
}

const isTrue = (value: unknown) => typeof value === 'string' && value.toLowerCase() === 'true';

/** True once today's UTC time is past the cut-off's UTC hour and minute (the cut-off minute itself has not passed). */
function cutOffPassed(cutoffSeconds: number | undefined, now: Date): boolean {
  if (cutoffSeconds === undefined) return false;
  const cutoff = new Date(cutoffSeconds * 1000);
  const hour = now.getUTCHours();
  const cutoffHour = cutoff.getUTCHours();
  return hour > cutoffHour || (hour === cutoffHour && now.getUTCMinutes() > cutoff.getUTCMinutes());
}

/**
 * The result record for an estimate answered at `now`; throws for an answer
 * that gives no day count, which the block logs and shows nothing new for.
 */
export function resultOfEstimate(estimate: DeliveryEstimate, previous: DeliveryResult, now: Date): DeliveryResult {
  if (estimate.isServiceable === false) return { ...previous, serviceable: false, valid: true };
  const days = Number(estimate.maxSLAInDays);
  if (estimate.maxSLAInDays === undefined || estimate.maxSLAInDays === '' || !Number.isFinite(days)) {
    throw new Error('[EddError] the estimate holds no number of days');
  }
  const extra = cutOffPassed(estimate.defaultCutoffTime, now) ? 1 : 0;
  return {
    deliveryDate: deliveryDateText(now, days + extra),
    cod: isTrue(estimate.isCODAvailable),
    serviceable: isTrue(estimate.isServiceable),
    valid: true,
    codeRequired: false,
  };
}
