/** The browser build has no cloud messaging, so no device token. */
export async function getPushToken(): Promise<string | undefined> {
  return undefined;
}
