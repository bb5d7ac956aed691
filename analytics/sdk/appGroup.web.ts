/** The browser build belongs to no app group: there is nowhere to write. */
export async function writeAppGroupText(_group: string, _key: string, _value: string): Promise<void> {}
