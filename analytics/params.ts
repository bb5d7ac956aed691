// Parameter functions the trackers apply to payloads: trimming, whitelisting and renaming.
import { isRecord } from '@/types/records';

type Params = Readonly<Record<string, unknown>>;


const cut = (value: unknown, limit: number): unknown =>
  typeof value === 'string' && value.length > limit ? value.slice(0, limit) : value;

/** A copy with top-level texts and the texts of each `items` record cut to `limit` characters. */
export function trimParameters(params: Params, limit: number): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) copy[key] = cut(value, limit);
  if (Array.isArray(params.items)) {
    copy.items = params.items.map((item: unknown) =>
      isRecord(item) ? Object.fromEntries(Object.entries(item).map(([key, value]) => [key, cut(value, limit)])) : item,
    );
  }
  return copy;
}

export const isEventWhiteListed = (event: string, whitelist: readonly string[] | undefined): boolean =>
  whitelist?.includes(event) === true;

/** The mapper's name for the event when it has a non-empty one, else the event. */
export function transformEvent(event: string, eventsMapper: Readonly<Record<string, string>> | undefined): string {
  const mapped = eventsMapper && Object.hasOwn(eventsMapper, event) ? eventsMapper[event] : undefined;
  return mapped ? mapped : event;
}

function mapNested(value: unknown, apply: (record: Params) => Record<string, unknown>): unknown {
  if (Array.isArray(value)) return value.map((element) => (isRecord(element) ? apply(element) : element));
  return isRecord(value) ? apply(value) : value;
}

/** The params reduced to whitelisted plain values; nested records and lists keep their keys. */
export function filterParams(params: Params, whitelist: readonly string[] = []): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  const wildcard = whitelist.includes('item_*');
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value) || isRecord(value)) result[key] = mapNested(value, (record) => filterParams(record, whitelist));
    else if (whitelist.includes(key) || (wildcard && key.includes('item_'))) result[key] = value;
  }
  return result;
}

/** The params with plain keys renamed through the mapper; nested records and lists keep their keys. */
export function transformParams(params: Params, mapper: Readonly<Record<string, string>> = {}): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value) || isRecord(value)) result[key] = mapNested(value, (record) => transformParams(record, mapper));
    else result[(Object.hasOwn(mapper, key) && mapper[key]) || key] = value;
  }
  return result;
}

/** What a tracker's mapping settings make of the params: whitelisted, then renamed. */
export function transformAndFilterParams(
  params: Params,
  tracker: { paramsWhitelist?: readonly string[]; paramsMapper?: Readonly<Record<string, string>> },
): Record<string, unknown> {
  return transformParams(filterParams(params, tracker.paramsWhitelist), tracker.paramsMapper);
}
