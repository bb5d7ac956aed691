import type { InputKind } from '../model/types';

const KINDS: ReadonlySet<string> = new Set<InputKind>([
  'input',
  'password',
  'country',
  'phone',
  'select',
  'date-picker',
  'check-box',
  'radio-group',
]);

const KIND_BY_ID: Readonly<Record<string, InputKind>> = {
  password: 'password',
  country: 'country',
  phone: 'phone',
  gender: 'select',
  birthdate: 'date-picker',
  acceptsMarketing: 'check-box',
};

/** The input kind of a field: fixed by some ids, else its configured type when known, else a text input. */
export function getInputType(id: string | undefined, type?: string): InputKind {
  const byId = id ? KIND_BY_ID[id] : undefined;
  if (byId) return byId;
  return type && KINDS.has(type) ? (type as InputKind) : 'input';
}
