/**
 * The check a `.web` twin makes against its phone side. Callers are type-checked
 * against the phone side only, while the browser build bundles the twin in its
 * place: so the twin offers the same value exports, none missing and none added,
 * each usable wherever the phone side's is. A twin declares
 *
 *     export type WebTwinCheck = WebTwinOf<typeof import('./x'), typeof import('./x.web')>;
 *
 * and the type check fails on any export that differs.
 */
export type WebTwinOf<Phone, Web extends Phone & { [Extra in Exclude<keyof Web, keyof Phone>]: never }> = Web;

/**
 * The names-only form of the check, for a twin that re-implements a library in
 * types of its own (the animation twin): the same value export names, none
 * missing and none added. Prefer `WebTwinOf` wherever the types can agree.
 */
export type WebTwinNamesOf<
  Phone,
  Web extends { [Name in keyof Phone]: unknown } & { [Extra in Exclude<keyof Web, keyof Phone>]: never },
> = Web;
