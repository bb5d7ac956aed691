import type { AutofillPrediction } from './types';

export const AUTOFILL_PATH = '/integrations/location-autocomplete/predictions';

type Answer = AutofillPrediction[] | { error?: boolean; message?: string } | null | undefined;

/**
 * Turns a postal code into city and state through the builder service.
 * Lookups of one code and country share the request in flight; answers are
 * kept for the rest of the run, failures are not.
 */
export class AutofillClient {
  static instance: AutofillClient | undefined;

  readonly pendingRequests = new Map<string, Promise<Answer>>();
  readonly responseCache = new Map<string, Answer>();

  constructor(private readonly serviceBase: () => string) {}

  static getInstance(serviceBase: () => string): AutofillClient {
    AutofillClient.instance ??= new AutofillClient(serviceBase);
    return AutofillClient.instance;
  }

  async fetchAutoFill(pincode: string, countryCode: string): Promise<Answer> {
    const key = `${pincode}-${countryCode}`.toLowerCase();
    if (this.responseCache.has(key)) return this.responseCache.get(key);
    const pending = this.pendingRequests.get(key);
    if (pending) return pending;
    const request = this.makeRequest(pincode, countryCode).finally(() => this.pendingRequests.delete(key));
    this.pendingRequests.set(key, request);
    const answer = await request;
    this.responseCache.set(key, answer);
    return answer;
  }

  async makeRequest(pincode: string, countryCode: string): Promise<Answer> {
    const query = new URLSearchParams({ pincode, countryCode }).toString();
    const response = await fetch(`${this.serviceBase()}${AUTOFILL_PATH}?${query}`);
    const answer = (await response.json()) as Answer;
    if (answer && !Array.isArray(answer) && answer.error === true) throw new Error(answer.message);
    return answer;
  }
}
