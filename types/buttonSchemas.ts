import { z } from 'zod';

import { blockSchema } from './blockSchema';
import { richTextStyleSchema } from './contentBlockSchemas';
import {
  baseIconStyleSchema,
  baseStyleSchema,
  baseTextStyleSchema,
  type BaseIconStyle,
  type BaseStyle,
  type BaseTextStyle,
} from './styleSchemas';

/**
 * The configurable button and the accordion look of the second-generation
 * blocks, and the accordion list. A block names a button style in its own
 * style tree with a member ending "ButtonV2" (or `buttonV2`); that member holds
 * the `style` record of a button and, when present, replaces the block's older
 * pair of root and text styles for that button.
 */

/** An icon beside a button's label, in a view of its own. */
const buttonIconLookSchema = z.object({ root: baseStyleSchema.optional(), icon: baseIconStyleSchema });

/** The look of a button: the record a block's `…ButtonV2` style member holds. */
export interface ButtonV2Style {
  root: BaseStyle;
  text?: BaseTextStyle;
  startIcon?: { root?: BaseStyle; icon: BaseIconStyle };
  endIcon?: { root?: BaseStyle; icon: BaseIconStyle };
  /** The activity indicator that replaces the button while busy; its colour is `color` of `indicator.root`. */
  loader?: { root?: BaseStyle; indicator?: { root?: BaseStyle } };
  // Read by the UI kit's button beside the declared style.
  /** Names the theme's button entry laid under this look. */
  kind?: string;
  /** The looks laid over this one while the button is disabled or pressed. */
  states?: { disabled?: ButtonV2Style; active?: ButtonV2Style };
}

export const buttonV2StyleSchema: z.ZodType<ButtonV2Style> = z.lazy(() =>
  z.object({
    root: baseStyleSchema,
    text: baseTextStyleSchema.optional(),
    startIcon: buttonIconLookSchema.optional(),
    endIcon: buttonIconLookSchema.optional(),
    loader: z
      .object({
        root: baseStyleSchema.optional(),
        indicator: z.object({ root: baseStyleSchema.optional() }).optional(),
      })
      .optional(),
    kind: z.string().optional(),
    states: z
      .object({
        disabled: buttonV2StyleSchema.optional(),
        active: buttonV2StyleSchema.optional(),
      })
      .optional(),
  }),
);

/** A configurable button: its look, its label and the icons drawn before and after it. */
export const baseButtonV2Schema = z.object({
  style: buttonV2StyleSchema,
  text: z.string().optional(),
  /** Icon id drawn before the label. */
  startIcon: z.string().optional(),
  /** Icon id drawn after the label. */
  endIcon: z.string().optional(),
  /** Extra settings of the label, handed to it as they are. */
  textProps: z.looseObject({}).optional(),
});
export type BaseButtonV2Config = z.infer<typeof baseButtonV2Schema>;

/** A button whose disabled state is a whole button of its own, which may carry states in turn. */
export interface ButtonV2Config extends BaseButtonV2Config {
  states?: { disabled?: ButtonV2Config };
}

export const buttonV2Schema: z.ZodType<ButtonV2Config> = z.lazy(() =>
  baseButtonV2Schema.extend({
    states: z.object({ disabled: buttonV2Schema.optional() }).optional(),
  }),
);

// -------------------------------------------------------------- accordion

/** The title of an accordion panel; its icon is the open or close icon. */
const accordionTitleStyleSchema = z.object({
  root: baseStyleSchema.optional(),
  text: baseTextStyleSchema.optional(),
  icon: baseIconStyleSchema.optional(),
});

/** The look of one accordion panel; `titleExpanded` is laid over `title` while it is open. */
export const accordionStyleSchema = z.object({
  startEnhancer: z.object({ icon: baseIconStyleSchema.optional() }).optional(),
  root: baseStyleSchema.optional(),
  title: accordionTitleStyleSchema.optional(),
  titleExpanded: accordionTitleStyleSchema.optional(),
  body: z
    .object({
      root: baseStyleSchema.optional(),
      text: baseTextStyleSchema.optional(),
      tags: z.object({
        p: baseTextStyleSchema.optional(),
        span: baseTextStyleSchema.optional(),
        div: baseTextStyleSchema.optional(),
      }),
    })
    .optional(),
  richTitle: richTextStyleSchema.optional(),
});
export type AccordionStyleConfig = z.infer<typeof accordionStyleSchema>;

const accordionItemSchema = z.object({
  title: z.string(),
  /** The panel's body, as rich text. */
  html: z.string(),
  startEnhancer: z.string().optional(),
  external: z.boolean().optional(),
  /** Read by the block: the panel starts open. */
  expanded: z.boolean().optional(),
});

/** The block "accordion-list": titled rich-text panels, read through the block's settings. */
export const AccordionListSchema = blockSchema.extend({
  style: z.object({
    wrapperContent: baseStyleSchema.optional(),
    root: baseStyleSchema.optional(),
    richHeading: richTextStyleSchema.optional(),
    richDescription: richTextStyleSchema.optional(),
    accordion: accordionStyleSchema.optional(),
    richText: richTextStyleSchema.optional(),
  }),
  settings: z.object({
    source: z.object({
      items: z.array(accordionItemSchema),
      /** Icon ids: `expand` on a closed panel ("plus" when absent), `collapse` on an open one ("minus" when absent). */
      icon: z.object({ expand: z.string().optional(), collapse: z.string().optional() }).optional(),
      richHeading: z.string().optional(),
      richDescription: z.string().optional(),
    }),
    options: z.object({
      /** Not read by the block: a non-empty heading always shows. */
      showRichHeading: z.boolean().optional(),
      /** Not read by the block: a non-empty description always shows. */
      showRichDescription: z.boolean().optional(),
    }),
  }),
});
export type AccordionListBlockConfig = z.infer<typeof AccordionListSchema>;
