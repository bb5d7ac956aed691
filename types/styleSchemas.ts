import { z } from 'zod';

/**
 * Style records of the published configuration. A style record is a plain
 * object of the UI runtime's style properties; numbers are layout units.
 *
 * These schemas describe the format the builder writes. Nothing parses a loaded
 * configuration with them: readers take the fields they need and treat an
 * absent field as not set, so no schema here declares a default. Style records
 * reach the runtime unfiltered, so a record may carry further runtime style
 * properties beyond the ones listed.
 */

/**
 * A colour value of the UI runtime, or the name of a theme colour (a key of
 * `theme.base.colors`). Theme names are resolved only in `color`,
 * `backgroundColor`, `borderColor`, `borderTopColor`, `borderRightColor`,
 * `borderBottomColor`, `borderLeftColor`, `textDecorationColor` and an icon's
 * `fill` and `stroke`; anywhere else the text reaches the runtime unchanged.
 */
export const colorSchema = z.string();

/** A size in layout units, or a relative size text such as "100%". */
export const sizeSchema = z.union([z.number(), z.string()]);

/** View style: box, border, spacing and flex-layout properties of a view. */
export const baseStyleSchema = z.object({
  width: sizeSchema.optional(),
  height: sizeSchema.optional(),
  backfaceVisibility: z.enum(['visible', 'hidden']).optional(),

  backgroundColor: colorSchema.optional(),
  borderColor: colorSchema.optional(),
  borderTopColor: colorSchema.optional(),
  borderBottomColor: colorSchema.optional(),
  borderLeftColor: colorSchema.optional(),
  borderRightColor: colorSchema.optional(),
  // These two take colour values only, never theme colour names.
  borderStartColor: colorSchema.optional(),
  borderEndColor: colorSchema.optional(),

  borderWidth: z.number().optional(),
  borderTopWidth: z.number().optional(),
  borderBottomWidth: z.number().optional(),
  borderLeftWidth: z.number().optional(),
  borderRightWidth: z.number().optional(),

  borderRadius: z.number().optional(),
  borderTopLeftRadius: z.number().optional(),
  borderTopRightRadius: z.number().optional(),
  borderBottomLeftRadius: z.number().optional(),
  borderBottomRightRadius: z.number().optional(),
  borderTopStartRadius: z.number().optional(),
  borderTopEndRadius: z.number().optional(),
  borderBottomStartRadius: z.number().optional(),
  borderBottomEndRadius: z.number().optional(),
  borderStyle: z.enum(['solid', 'dotted', 'dashed']).optional(),

  opacity: z.number().optional(),
  elevation: z.number().optional(),

  padding: z.number().optional(),
  paddingHorizontal: z.number().optional(),
  paddingVertical: z.number().optional(),
  paddingTop: z.number().optional(),
  paddingBottom: z.number().optional(),
  paddingLeft: z.number().optional(),
  paddingRight: z.number().optional(),

  margin: z.number().optional(),
  marginHorizontal: z.number().optional(),
  marginVertical: z.number().optional(),
  marginTop: z.number().optional(),
  marginBottom: z.number().optional(),
  marginRight: z.number().optional(),
  // The only margin that takes "auto".
  marginLeft: z.union([z.number(), z.literal('auto')]).optional(),

  /** Each entry holds an angle in the runtime's transform notation, e.g. "45deg". */
  transform: z.array(z.object({ rotate: z.string().optional() })).optional(),

  flex: z.number().optional(),
  display: z.enum(['flex', 'none']).optional(),
  flexDirection: z.enum(['row', 'column', 'row-reverse', 'column-reverse']).optional(),
  justifyContent: z
    .enum(['center', 'flex-start', 'flex-end', 'space-between', 'space-around', 'space-evenly'])
    .optional(),
  alignItems: z.enum(['center', 'flex-start', 'flex-end', 'baseline', 'stretch']).optional(),
  alignSelf: z.enum(['auto', 'flex-start', 'flex-end', 'center', 'stretch']).optional(),
  position: z.enum(['relative', 'absolute']).optional(),
  top: z.number().optional(),
  right: z.number().optional(),
  bottom: z.number().optional(),
  left: z.number().optional(),
});

/** Font weights are always texts: "700", never the number 700. */
export const fontWeightSchema = z.enum([
  'normal',
  'bold',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
]);

/** Text style: every view-style field plus the text properties. */
export const baseTextStyleSchema = baseStyleSchema.extend({
  color: colorSchema.optional(),
  // Colour values only, never theme colour names.
  textShadowColor: colorSchema.optional(),
  textDecorationColor: colorSchema.optional(),
  fontFamily: z.string().optional(),
  fontSize: z.number().optional(),
  lineHeight: z.number().optional(),
  letterSpacing: z.number().optional(),
  textShadowRadius: z.number().optional(),
  fontStyle: z.enum(['normal', 'italic']).optional(),
  fontWeight: fontWeightSchema.optional(),
  textAlign: z.enum(['auto', 'left', 'right', 'center', 'justify']).optional(),
  textAlignVertical: z.enum(['auto', 'top', 'bottom', 'center']).optional(),
  textDecorationLine: z.enum(['none', 'underline', 'line-through', 'underline line-through']).optional(),
  textDecorationStyle: z.enum(['solid', 'double', 'dotted', 'dashed']).optional(),
  textShadowOffset: z.object({ width: z.number(), height: z.number() }).optional(),
  textTransform: z.enum(['none', 'capitalize', 'uppercase', 'lowercase']).optional(),
  writingDirection: z.enum(['auto', 'ltr', 'rtl']).optional(),
  includeFontPadding: z.boolean().optional(),
  /**
   * Read beside the declared fields by the UI kit's text: names an entry of
   * `theme.base.typography`, which is laid over this record (the entry's
   * fields win). Without a kind the record is laid over `theme.text` instead
   * (the record's own fields win).
   */
  kind: z.string().optional(),
});

/**
 * Icon style: the icon's drawing properties, not a view style. `fill` and
 * `stroke` may name theme colours; `style` styles the drawing surface.
 */
export const baseIconStyleSchema = z.object({
  fill: colorSchema.optional(),
  stroke: colorSchema.optional(),
  strokeWidth: z.number().optional(),
  width: sizeSchema.optional(),
  height: sizeSchema.optional(),
  style: baseStyleSchema.optional(),
});

/** Image style: every view-style field plus `resizeMode`. */
export const baseImageStyleSchema = baseStyleSchema.extend({
  width: sizeSchema.optional(),
  height: sizeSchema.optional(),
  resizeMode: z.enum(['contain', 'cover']).optional(),
});

const pointSchema = z.object({ x: z.number(), y: z.number() });

/**
 * Gradient record: the properties of a linear gradient view. Used by a
 * screen's background and by a block background of kind "gradient".
 */
export const gradientSchema = z.object({
  colors: z.array(z.string()),
  start: pointSchema.optional(),
  end: pointSchema.optional(),
  locations: z.array(z.number()).optional(),
  useAngle: z.boolean().optional(),
  angleCenter: pointSchema.optional(),
  angle: z.number().optional(),
});

export type Color = z.infer<typeof colorSchema>;
export type BaseStyle = z.infer<typeof baseStyleSchema>;
export type FontWeight = z.infer<typeof fontWeightSchema>;
export type BaseTextStyle = z.infer<typeof baseTextStyleSchema>;
export type BaseIconStyle = z.infer<typeof baseIconStyleSchema>;
export type BaseImageStyle = z.infer<typeof baseImageStyleSchema>;
export type Gradient = z.infer<typeof gradientSchema>;

/**
 * Style tree: a text or number leaf (settings that live inside a style, such as
 * a list's `itemGap`), a view or text style, or a record from element names to
 * further style trees. By convention `root` holds the outermost view of the
 * thing it sits under.
 */
export type StyleJson = string | number | BaseStyle | BaseTextStyle | StyleTree;

/** The record level of a style tree: element names to style trees. */
export interface StyleTree {
  [element: string]: StyleJson;
}

// The record level is tried before the style records: a style record accepts
// any object (dropping keys it does not know), which would lose the element
// names of a tree when a tree is parsed.
export const styleJsonSchema: z.ZodType<StyleJson> = z.lazy(() =>
  z.union([z.string(), z.number(), styleTreeSchema, baseStyleSchema, baseTextStyleSchema]),
);

export const styleTreeSchema: z.ZodType<StyleTree> = z.lazy(() => z.record(z.string(), styleJsonSchema));


