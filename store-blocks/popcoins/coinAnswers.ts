/**
 * The readers of the loyalty programme's answers: what a successful answer
 * must carry to be shown as what it claims to be. A field that is not of the
 * shape the blocks read makes the answer a failure (see `PopCoinProvider`).
 */
import { isRecord } from '@/types/records';

/** One ledger entry as the service sends it. */
export interface PopCoinTransaction {
  /** "CR" for coins earned; anything else for coins spent. */
  trx_type: string;
  coins: number;
  display_message: string;
  date_updated: string;
}

/** Reads the field a successful answer carries; nothing when it is not of the shape the blocks read. */
export type AnswerReader<Value> = (field: unknown) => Value | undefined;

/** A discount code: a text with something in it other than blanks. */
export const readCode: AnswerReader<string> = (field) => (typeof field === 'string' && field.trim() !== '' ? field : undefined);

/** A balance: a count of coins, a finite number not below 0 (never a text, however it reads). */
export const readBalance: AnswerReader<number> = (field) => (typeof field === 'number' && Number.isFinite(field) && field >= 0 ? field : undefined);

const textOr = (value: unknown): string | undefined => (value === undefined ? '' : typeof value === 'string' ? value : undefined);

/** One ledger entry the row can draw: its kind a text, its coins a finite number, its message and date texts ("" when absent). */
function readLedgerEntry(entry: unknown): PopCoinTransaction | undefined {
  if (!isRecord(entry)) return undefined;
  const { trx_type, coins, display_message, date_updated } = entry;
  const message = textOr(display_message);
  const date = textOr(date_updated);
  if (typeof trx_type !== 'string' || typeof coins !== 'number' || !Number.isFinite(coins) || message === undefined || date === undefined) return undefined;
  return { trx_type, coins, display_message: message, date_updated: date };
}

/** A ledger page: a list, judged entry by entry (an entry that cannot be drawn is left out, the others kept). */
export const readLedger: AnswerReader<PopCoinTransaction[]> = (field) =>
  Array.isArray(field) ? field.map(readLedgerEntry).filter((entry) => entry !== undefined) : undefined;
