// Reading the records the builder publishes (styles, settings, sources) key by key.
// One contract throughout: a reader gives the record it finds, or nothing; a caller
// that wants an empty record in place of nothing says so with `?? {}`.

/** A configured record: a style, an options or source entry, read key by key. */
export type StyleRecord = Record<string, unknown>;

/** True for an object that is neither null nor a list. */
export function isRecord(value: unknown): value is StyleRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else nothing. */
export function asRecord(value: unknown): StyleRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/**
 * The record found by following the keys from `value`, or nothing when a step is
 * missing or is not a record. Only a record's own keys are followed.
 */
export function recordAt(value: unknown, ...keys: readonly string[]): StyleRecord | undefined {
  let current: unknown = value;
  for (const key of keys) {
    if (!isRecord(current) || !Object.hasOwn(current, key)) return undefined;
    current = current[key];
  }
  return asRecord(current);
}

/** The number under `key` when it is a finite number (0 counts as set), else nothing. */
export function numberAt(record: unknown, key: string): number | undefined {
  const value = isRecord(record) && Object.hasOwn(record, key) ? record[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Whether a field a block draws as text can be drawn: absent, or a text, a
 * number or true or false. A record or a list is no text and would take the
 * block down where it is drawn.
 */
export function isDrawnText(value: unknown): boolean {
  return value === null || typeof value !== 'object';
}

/** Whether an entry of a list the store writes can be drawn: a record each of whose `texts` is absent or a text (`isDrawnText`). */
export function isDrawableEntry(entry: unknown, texts: readonly string[]): entry is StyleRecord {
  return isRecord(entry) && texts.every((field) => isDrawnText(entry[field]));
}

/**
 * The entries of a list the store writes that a block draws, judged one by one
 * and in order: drawable records (`isDrawableEntry`) not marked `hidden`. Any
 * other entry is left out, and the others are drawn; none for what is no list.
 */
export function drawableEntries(list: unknown, texts: readonly string[]): StyleRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is StyleRecord => isDrawableEntry(entry, texts) && entry.hidden !== true);
}

/** A name a component calls as a handler: "on" and a capital letter (`onPress`, `onChange`). */
const HANDLER_NAME = /^on[A-Z]/;
/** A name a component draws as a component of its own (`backdropComponent`, `ItemSeparatorComponent`). */
const PART_NAME = /Component$/;
/** Names React keeps for itself on every element. */
const REACT_OWN: ReadonlySet<string> = new Set(['ref', 'key']);

/** What the app's own code hands a component under a handler's or a part's name: a function, or a wrapped component. */
const isCode = (value: unknown) =>
  typeof value === 'function' || (isRecord(value) && typeof (value as { $$typeof?: unknown }).$$typeof === 'symbol');

/**
 * The entries of a published record that may be laid over a component's own
 * properties: every own entry but a handler or a drawn part that is no code (a
 * published value never is: under such a name it could only put out the
 * component's own, or be called or drawn and fail), React's `ref` and `key`,
 * and the names the component keeps for itself (`kept`: the page it loads,
 * the addresses it lets load). Nothing for what is no record.
 */
export function publishedProps<Props extends object = StyleRecord>(settings: unknown, kept: readonly string[] = []): Partial<Props> {
  if (!isRecord(settings)) return {};
  const props: StyleRecord = {};
  for (const key of Object.keys(settings)) {
    const value = settings[key];
    if (REACT_OWN.has(key) || kept.includes(key)) continue;
    if ((HANDLER_NAME.test(key) || PART_NAME.test(key)) && !isCode(value)) continue;
    props[key] = value;
  }
  return props as Partial<Props>;
}
