type Method = (...args: never[]) => unknown;

/**
 * Every method name of a provider, each marked `true`: the type check holds
 * such a table to the provider's own methods, none missing and none added.
 */
export type MethodTable<Provider> = { [Name in keyof Provider as Provider[Name] extends Method ? Name : never]-?: true };

/**
 * A stand-in for a provider whose code is fetched the first time one of its
 * methods is called. It has the provider's methods and no others (so a caller
 * that looks for an optional operation finds what the provider has); each one
 * waits for the provider, then runs on it, in the order the calls were made,
 * and answers with a promise of what the provider answers. `answers` are
 * methods it answers itself, without the provider. A failed fetch fails the
 * calls waiting for it; the next call fetches again.
 */
export function onDemandProvider<Provider extends object>(
  load: () => Promise<Provider>,
  methods: MethodTable<Provider>,
  answers: Partial<Provider> = {},
): Provider {
  const standIn: Record<string, unknown> = {};
  for (const name of Object.keys(methods)) {
    standIn[name] = (...args: unknown[]) =>
      load().then((provider) => (provider as Record<string, (...values: unknown[]) => unknown>)[name]!.apply(provider, args));
  }
  return Object.assign(standIn, answers) as Provider;
}
