type Method = (...args: never[]) => unknown;

/** A method of a provider whose own failure, when it cannot reach the backend, is an exception. */
export const REJECTS = 'rejects';

/**
 * What a method answers when its provider's code cannot be fetched: what the
 * provider itself answers for a call that cannot reach the backend, made from
 * the failure and the call's arguments, or `REJECTS` for a method that fails
 * such a call by throwing.
 */
export type FetchFailure<M> = M extends (...args: infer Args) => infer Answer
  ? ((error: unknown, ...args: Args) => Awaited<Answer>) | typeof REJECTS
  : never;

/**
 * Every method of a provider with its answer when the provider cannot be
 * fetched: the type check holds such a table to the provider's own methods,
 * none missing and none added.
 */
export type MethodTable<Provider> = {
  [Name in keyof Provider as Provider[Name] extends Method ? Name : never]-?: FetchFailure<Provider[Name]>;
};

/**
 * A stand-in for a provider whose code is fetched the first time one of its
 * methods is called. It has the provider's methods and no others (so a caller
 * that looks for an optional operation finds what the provider has); each one
 * waits for the provider, then runs on it, in the order the calls were made,
 * and answers with a promise of what the provider answers. `answers` are
 * methods it answers itself, without the provider. A failed fetch answers the
 * calls waiting for it as the provider answers a call that cannot reach the
 * backend (a failure result, nothing, an empty list…), so each caller shows
 * its own failure state; the next call fetches again.
 */
export function onDemandProvider<Provider extends object>(
  load: () => Promise<Provider>,
  methods: MethodTable<Provider>,
  answers: Partial<Provider> = {},
): Provider {
  const standIn: Record<string, unknown> = {};
  const failures = methods as Record<string, ((error: unknown, ...args: unknown[]) => unknown) | typeof REJECTS>;
  for (const name of Object.keys(methods)) {
    standIn[name] = (...args: unknown[]) =>
      load().then(
        (provider) => (provider as Record<string, (...values: unknown[]) => unknown>)[name]!.apply(provider, args),
        (error: unknown) => {
          const failure = failures[name];
          if (failure === REJECTS) throw error;
          console.log(`[providers] ${name} answered as a failure: the providers could not be fetched`, error);
          return failure(error, ...args);
        },
      );
  }
  return Object.assign(standIn, answers) as Provider;
}
