import { z } from 'zod';

import { baseStyleSchema, baseTextStyleSchema } from './styleSchemas';

/**
 * Small looks that many block formats repeat: a box alone, and a box with the
 * text inside it (a button, a link, a label).
 */

/** `{ root }`: one view style. */
export const rootLookSchema = z.object({ root: baseStyleSchema });
export type RootLook = z.infer<typeof rootLookSchema>;

/** `{ root, text }`: a view and the text it holds. */
export const rootTextLookSchema = z.object({ root: baseStyleSchema, text: baseTextStyleSchema });
export type RootTextLook = z.infer<typeof rootTextLookSchema>;

/** A view style with a text style for the label inside it, as in `V+{text T}`. */
export const viewWithTextSchema = baseStyleSchema.extend({ text: baseTextStyleSchema });
export type ViewWithText = z.infer<typeof viewWithTextSchema>;

/** Any JSON record: members the format leaves open. */
export const anyRecordSchema = z.record(z.string(), z.unknown());
