import type { WebTwinOf } from '@/types/platformTwin';

/** The browser build belongs to no app group: there is nowhere to write. */
export async function writeAppGroupText(_group: string, _key: string, _value: string): Promise<void> {}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./appGroup'), typeof import('./appGroup.web')>;
