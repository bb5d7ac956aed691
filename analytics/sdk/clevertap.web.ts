// The browser build has no CleverTap SDK: what it would record is logged to the console.
export function startCleverTap(): void {}

export function cleverTapLogin(_profile: Record<string, unknown>): void {}

export function cleverTapEvent(name: string, properties: Record<string, unknown>): void {
  console.debug('clevertap event', name, properties);
}

export function cleverTapChargedEvent(details: Record<string, unknown>, items: unknown[]): void {
  console.debug('clevertap charged event', details, items);
}

export function cleverTapScreenView(screenName: string): void {
  console.debug('clevertap screen view', screenName);
}
