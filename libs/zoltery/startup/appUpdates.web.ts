/** The browser build is always the current version: there is nothing to offer. */
export async function offerAppUpdate(): Promise<boolean> {
  return false;
}
