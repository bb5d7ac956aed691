import { builderFetch } from '../config/builderService';
import { isRecord } from '../helpers/records';
import type { AutofillPrediction } from './types';

export const AUTOFILL_PATH = '/integrations/location-autocomplete/predictions';

type Answer = AutofillPrediction[];

/**
 * The lookup could not be answered: no answer within the request time-out, a
 * dropped connection, a failing service or a body that is not a list of
 * predictions. It says nothing about the code itself.
 */
export class AutofillUnavailableError extends Error {
  constructor(reason: string, options?: { cause?: unknown }) {
    super(`The postal lookup could not answer: ${reason}`, options);
    this.name = 'AutofillUnavailableError';
  }
}

/** Where the lookups go; the store names its builder-service base when it is made. */
let readServiceBase: () => string | undefined = () => undefined;

export function setAutofillServiceBase(read: () => string | undefined): void {
  readServiceBase = read;
}

const isTextOrNone = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/** A prediction the forms can copy: a record whose city and state are texts (or absent). */
const isPrediction = (entry: unknown): entry is AutofillPrediction => isRecord(entry) && isTextOrNone(entry.city) && isTextOrNone(entry.state);

const isRefusal = (body: unknown): body is { error: true; message?: string } =>
  !!body && typeof body === 'object' && (body as { error?: unknown }).error === true;

/**
 * Turns a postal code into city and state through the builder service.
 * Lookups of one code and country share the request in flight; answers are
 * kept for the rest of the run, failures are not.
 */
export class AutofillClient {
  static instance: AutofillClient | undefined;

  readonly pendingRequests = new Map<string, Promise<Answer>>();
  readonly responseCache = new Map<string, Answer>();

  static getInstance(): AutofillClient {
    AutofillClient.instance ??= new AutofillClient();
    return AutofillClient.instance;
  }

  async fetchAutoFill(pincode: string, countryCode: string): Promise<Answer> {
    const key = `${pincode}-${countryCode}`.toLowerCase();
    const cached = this.responseCache.get(key);
    if (cached) return cached;
    const pending = this.pendingRequests.get(key);
    if (pending) return pending;
    const request = this.makeRequest(pincode, countryCode).finally(() => this.pendingRequests.delete(key));
    this.pendingRequests.set(key, request);
    const answer = await request;
    this.responseCache.set(key, answer);
    return answer;
  }

  /**
   * One lookup, given up after the app's request time-out. The service's own
   * refusal ({error: true, message}) fails with its message; anything else that
   * is not a list of predictions fails as `AutofillUnavailableError`.
   */
  async makeRequest(pincode: string, countryCode: string): Promise<Answer> {
    let base: string | undefined;
    try {
      base = readServiceBase();
    } catch (error) {
      throw new AutofillUnavailableError('the builder service is not known yet', { cause: error });
    }
    if (!base) throw new AutofillUnavailableError('the builder service is not known yet');
    const query = new URLSearchParams({ pincode, countryCode }).toString();
    let status: number;
    let body: unknown;
    try {
      const response = await builderFetch(`${base}${AUTOFILL_PATH}?${query}`);
      status = response.status;
      body = await response.json();
    } catch (error) {
      throw new AutofillUnavailableError('no readable answer', { cause: error });
    }
    if (status >= 500) throw new AutofillUnavailableError(`the service failed with ${status}`);
    if (isRefusal(body)) throw new Error(body.message);
    if (!Array.isArray(body)) throw new AutofillUnavailableError('the answer holds no predictions');
    // Judged one by one: a prediction the forms cannot copy (a city that is a record) is left out, and an
    // answer of nothing else is a failure that says so.
    const predictions = body.filter(isPrediction);
    if (predictions.length === 0 && body.length > 0) throw new AutofillUnavailableError('the answer holds no prediction of the right shape');
    return predictions;
  }
}
