/**
 * Link params as someone outside the app may write them, for the tests of the
 * roads a link's params take to the blocks of the screen it opens.
 */

/** The names of a block's own properties, which no param of a link or a screen stands in for. */
export const BLOCK_OWN_KEYS = [
  'screenId',
  'componentId',
  'instanceId',
  'id',
  'visibility',
  'style',
  'className',
  'source',
  'options',
  'setDynamicFooter',
  'scrollTo',
  'scrollRef',
  'index',
  'hostPlace',
  'key',
  'ref',
  'children',
] as const;

/** Every shape a param's value takes in a JSON record or a query, the ones that hide or break a block among them. */
export const PARAM_FORMS: readonly (readonly [string, unknown])[] = [
  ['a text', 'x'],
  ['an empty text', ''],
  ['null', null],
  ['zero', 0],
  ['true', true],
  ['a list', ['x']],
  ['an empty record', {}],
  ['a record that hides', { hide: true }],
  ['a record with a rule of no shape', { rule: { conditions: 'x' } }],
  ['a record with a time window that has ended', { duration: { from: 1, to: 2 } }],
];

/**
 * One record with every own property of a block in a form of its own, a
 * prototype key that holds them all again, and a param the screen may take
 * (`q`), which must still reach the blocks.
 */
export function hostileLinkParams(): Record<string, unknown> {
  const record: Record<string, unknown> = { q: 'hat' };
  BLOCK_OWN_KEYS.forEach((key, at) => {
    record[key] = PARAM_FORMS[at % PARAM_FORMS.length][1];
  });
  record.visibility = { hide: true };
  record.style = { display: 'none' };
  record.setDynamicFooter = 'x';
  const inherited = Object.fromEntries(BLOCK_OWN_KEYS.map((key) => [key, { hide: true }]));
  // JSON.parse makes "__proto__" an own key, as a push message's or a page's record has it.
  return { ...record, ...(JSON.parse(`{"__proto__":${JSON.stringify(inherited)},"constructor":"x","hasOwnProperty":"x"}`) as object) };
}

/** The same params as a link's query: every value a text. */
export const hostileLinkQuery = (): string =>
  [...BLOCK_OWN_KEYS, '__proto__', 'constructor', 'hasOwnProperty'].map((key) => `${key}=x`).join('&') + '&q=hat';

type TypeName = 'string' | 'number' | 'function' | 'object';

/**
 * The properties of `props`, own or inherited, that name a block's own and
 * are not of the type the block's own has (`own`, by name; a name it lacks is
 * to be absent): what a link's params put in their place. The ids are to be
 * checked for their values beside it.
 */
export function strayOwnProps(props: object, own: Partial<Record<(typeof BLOCK_OWN_KEYS)[number], TypeName>>): Record<string, unknown> {
  const stray: Record<string, unknown> = {};
  for (const key of BLOCK_OWN_KEYS) {
    const value: unknown = (props as Record<string, unknown>)[key];
    if (value !== undefined && typeof value !== own[key]) stray[key] = value;
  }
  if (Object.getPrototypeOf(props) !== Object.prototype) stray.__proto__ = Object.getPrototypeOf(props);
  return stray;
}

/** What a block drawn in a screen's list has of its own. */
export const LIST_BLOCK_OWN = { screenId: 'string', componentId: 'string', instanceId: 'string', setDynamicFooter: 'function', scrollTo: 'function', scrollRef: 'object', index: 'number' } as const;
/** What a header has: no place in the list and none of the list's callbacks. */
export const HEADER_OWN = { screenId: 'string', componentId: 'string', instanceId: 'string', scrollRef: 'object' } as const;
/** What a footer, a block of a sheet's footer, has. */
export const FOOTER_OWN = { screenId: 'string', componentId: 'string', instanceId: 'string' } as const;
/** What a block drawn in a sheet's list has. */
export const SHEET_BLOCK_OWN = { screenId: 'string', componentId: 'string', instanceId: 'string', setDynamicFooter: 'function', scrollTo: 'function' } as const;
