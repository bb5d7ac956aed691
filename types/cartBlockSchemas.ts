import { z } from 'zod';

import { blockSchema } from './blockSchema';
import { buttonV2StyleSchema } from './buttonSchemas';
import { anyRecordSchema, rootTextLookSchema, viewWithTextSchema } from './lookSchemas';
import { baseIconStyleSchema, baseStyleSchema, baseTextStyleSchema } from './styleSchemas';

/**
 * The configuration forms of the cart page's blocks (line list, discount-code
 * field, coupon summary and list, payment summary), the product page's coupon
 * list, a pincode delivery-estimate block and the empty-state block. Members a
 * block reads beside the declared format are optional and marked.
 */

const viewOrText = z.union([baseStyleSchema, baseTextStyleSchema]);

// ------------------------------------------------------------- cart list

/** The block "cart-list", which reads its source and options through the block's settings. */
export const cartListSchema = blockSchema.extend({
  /** Handed whole to each line item, so further members reach it. */
  options: z.looseObject({
    showCustomAttributes: z.boolean().optional(),
    /** Two of the three quantity selector kinds; the line item also knows "dropdown". */
    quantitySelectorType: z.enum(['modal', 'inc_dec']).optional(),
    showConfirmationPopup: z.boolean().optional(),
    /** Passed on to each line item unchanged. */
    order: z.unknown().optional(),
    // Read by the block beside the declared options.
    /** Subscription lines get a section of their own. */
    showSubscriptionItems: z.boolean().optional(),
    /** Parts of each line drawn disabled. */
    disabled: z
      .looseObject({
        removeItem: z.boolean().optional(),
        updateQuanity: z.boolean().optional(),
        quantitySelectorOnFreeGift: z.boolean().optional(),
        removeItemOnChildItem: z.boolean().optional(),
      })
      .optional(),
  }),
  source: z.object({
    /** The empty-cart panel's picture and texts; without it the panel shows the app's own. */
    emptyCart: z.object({
      image: z.string(),
      buttonText: z.string(),
      caption: z.string(),
      heading: z.string(),
    }),
    /** Declared; the list takes its title from `title`, not from `static.title`. */
    static: z.object({
      title: z.string(),
      item: z.object({
        removeVariant: z.number(),
        quantitySelectorVariant: z.number(),
        delete: z.object({ icon: z.string() }),
        price: z.object({ showDiscount: z.boolean() }),
        quantity: z.object({ title: z.string() }),
      }),
    }),
    // Read by the block beside the declared source.
    title: z.string().optional(),
    subTitle: z.string().optional(),
    bundleSubTitle: z.string().optional(),
    subscriptionSubTitle: z.string().optional(),
  }),
  style: z.object({
    item: z
      .object({
        root: baseStyleSchema.optional(),
        image: baseStyleSchema.optional(),
        heading: baseStyleSchema.optional(),
        trashIcon: baseIconStyleSchema.optional(),
        block: z
          .object({
            root: baseStyleSchema.optional(),
            price: baseTextStyleSchema.optional(),
            originalPrice: baseTextStyleSchema.optional(),
          })
          .optional(),
        /** Read by the block: the look of each line item, handed to it whole. */
        lineItem: anyRecordSchema.optional(),
      })
      .optional(),
    root: baseStyleSchema,
    empty: z.object({
      root: baseStyleSchema,
      button: viewWithTextSchema,
      image: baseStyleSchema,
      text: baseTextStyleSchema,
      heading: baseTextStyleSchema,
      /** Read by the block: replaces the default button look whole. */
      emptyCartButton: buttonV2StyleSchema.optional(),
    }),
    // Read by the block beside the declared style.
    title: baseTextStyleSchema.optional(),
    subTitle: baseTextStyleSchema.optional(),
    loader: z.object({ backgroundColor: z.string().optional(), color: z.string().optional() }).optional(),
    list: z.object({ root: baseStyleSchema.optional() }).optional(),
    /** The look of the free-gift chooser. */
    giftItem: anyRecordSchema.optional(),
  }),
});
export type CartListBlockConfig = z.infer<typeof cartListSchema>;

// ---------------------------------------------------- discount-code input

/** The block "discount-code-input". */
export const discountCodeInputSchema = blockSchema.extend({
  source: z.object({
    inputFieldPlaceholder: z.string(),
    buttonText: z.string(),
    static: z.object({ title: z.string() }),
    /** Icon ids. */
    couponCard: z.object({
      cancel: z.object({ icon: z.string() }),
      discount: z.object({ icon: z.string() }),
    }),
  }),
  style: z.object({
    errorMessage: baseTextStyleSchema,
    applyButton: rootTextLookSchema,
    /** The field's border colour comes from `borderColor` of `error` or `success`. */
    input: z.object({
      error: baseStyleSchema,
      success: baseStyleSchema,
      placeholder: baseTextStyleSchema,
      root: baseStyleSchema,
    }),
    title: baseTextStyleSchema,
    couponCode: z.object({ icon: baseIconStyleSchema, root: baseStyleSchema, text: baseTextStyleSchema }),
    root: baseStyleSchema,
  }),
  /** Read by the block. */
  options: z.object({ hideOnNewerVersion: z.boolean().optional() }).optional(),
});
export type DiscountCodeInputBlockConfig = z.infer<typeof discountCodeInputSchema>;

// ------------------------------------------------------------ view coupons

const headingButtonSchema = z.object({ heading: z.string(), buttonText: z.string() });

/** The block "view-coupons". */
export const viewCouponSchema = blockSchema.extend({
  source: z.object({
    noCouponSelected: headingButtonSchema,
    couponSelected: headingButtonSchema,
    discountAmountText: z.string().optional(),
  }),
  options: z.object({
    showDiscountAmount: z.boolean().optional(),
    /** Icon id. */
    discountIcon: z.string().optional(),
    // Read by the block beside the declared options.
    applyCouponButton: z.unknown().optional(),
    endIconId: z.string().optional(),
    showEndIcon: z.boolean().optional(),
  }),
  style: z.looseObject({
    root: baseStyleSchema,
    text: baseTextStyleSchema,
    button: z.object({ container: baseStyleSchema, text: baseTextStyleSchema }),
    couponApplied: z.object({
      container: baseStyleSchema,
      discountIcon: baseIconStyleSchema,
      couponCodeText: viewOrText,
      divider: baseStyleSchema,
      crossIconStyles: baseStyleSchema,
      crossIcon: baseIconStyleSchema,
    }),
    discountAmount: z.object({
      discountText: baseTextStyleSchema,
      icon: baseIconStyleSchema,
      root: baseStyleSchema,
      textContainer: baseStyleSchema,
    }),
  }),
});
export type ViewCouponBlockConfig = z.infer<typeof viewCouponSchema>;

// ------------------------------------------------------------ apply coupon

/** The block "apply-coupon", which reads its source and options through the block's settings. */
export const applyCouponSchema = blockSchema.extend({
  source: z.looseObject({
    couponInputPlaceholder: z.string(),
    applyCouponCodeButtonText: z.string(),
    availableCouponsHeading: z.string(),
    noCouponsAvailableMessage: z.string(),
    searchCouponsHeading: z.string(),
    successToastMessage: z.string(),
    failedToastMessage: z.string(),
  }),
  /** The block reads the corner pattern from inside `couponCard`, and further looks beside these. */
  style: z.looseObject({
    root: baseStyleSchema,
    couponCodeInput: z.looseObject({
      container: baseStyleSchema,
      input: baseStyleSchema,
      applyText: baseTextStyleSchema,
      disabledApplyButton: baseStyleSchema,
      enabledApplyButton: baseStyleSchema,
    }),
    availableCouponsText: viewOrText,
    couponCard: z.looseObject({
      container: baseStyleSchema,
      couponCodeText: viewOrText,
      descriptionText: viewOrText,
      applyText: viewOrText,
      offerText: viewOrText,
    }),
    bottomRightPattern: z.object({ container: baseStyleSchema, text: viewOrText }),
  }),
  /** Read by the block. */
  options: z
    .object({
      enableRewardsCoupons: z.boolean().optional(),
      allowRewardsCouponOnTop: z.boolean().optional(),
    })
    .optional(),
});
export type ApplyCouponBlockConfig = z.infer<typeof applyCouponSchema>;

// --------------------------------------------------------- payment details

/** One line of the bill: its box, its label and its amount. */
export const priceLineSchema = z.object({
  root: baseStyleSchema,
  text: baseTextStyleSchema,
  price: baseTextStyleSchema,
});
export type PriceLineStyle = z.infer<typeof priceLineSchema>;

/** The block "payment-details": the cart's bill. */
export const paymentDetailsSchema = blockSchema.extend({
  source: z.object({
    heading: z.string().optional(),
    totalText: z.string().optional(),
    /** Read by the block, from its own record only: shown in place of the shipping cost. */
    shippingText: z.string().optional(),
  }),
  style: z.object({
    root: baseStyleSchema,
    heading: baseTextStyleSchema,
    subTotal: priceLineSchema,
    shipping: priceLineSchema,
    discount: priceLineSchema,
    total: priceLineSchema,
    // Read by the block beside the declared style.
    taxes: priceLineSchema.optional(),
    bills: z.object({ root: baseStyleSchema.optional() }).optional(),
  }),
  /** Read by the block. */
  options: z
    .object({
      /** "discount" (the default) counts the subtotal at the lines' prices, "savings" at their compare-at prices. */
      kind: z.string().optional(),
      priceTemplate: z.string().optional(),
    })
    .optional(),
});
export type PaymentDetailsBlockConfig = z.infer<typeof paymentDetailsSchema>;

// -------------------------------------------------------- product discount

const couponItemSchema = z
  .object({
    heading: z.string().optional(),
    description: z.string().optional(),
    couponCode: z.string().optional(),
    /** Icon id. */
    icon: z.string().optional(),
    hidden: z.boolean().optional(),
    /** "all" (or absent), "include" or "exclude": which products, by `tags`, show the item. */
    tagType: z.string().optional(),
    tags: z.array(z.string()).optional(),
  })
  .optional();

/** The block "product-discount"; without items it shows the store's cart coupons. */
export const productDiscountSchema = blockSchema.extend({
  source: z
    .object({
      items: z.array(couponItemSchema).optional(),
      heading: z.string().optional(),
      richHeading: z.string().optional(),
      subHeading: z.string().optional(),
    })
    .optional(),
  style: z.object({
    root: baseStyleSchema.optional(),
    heading: baseTextStyleSchema.optional(),
    subHeading: baseTextStyleSchema.optional(),
    item: z
      .object({
        root: baseStyleSchema.optional(),
        heading: baseTextStyleSchema.optional(),
        description: baseTextStyleSchema.optional(),
        couponCode: z
          .object({
            root: baseStyleSchema.optional(),
            text: baseTextStyleSchema.optional(),
            icon: baseIconStyleSchema.optional(),
          })
          .optional(),
        icon: baseIconStyleSchema.optional(),
        cutOutLeft: baseStyleSchema.optional(),
        cutOutRight: baseStyleSchema.optional(),
      })
      .optional(),
    list: z.object({ itemGap: z.number().optional(), root: baseStyleSchema.optional() }).optional(),
  }),
  options: z
    .object({
      horizontal: z.boolean().optional(),
      itemsPerRow: z.number().optional(),
      /** Part of one more item beside `itemsPerRow` whole ones in a horizontal list. */
      fraction: z.number().optional(),
      hideCouponCount: z.boolean().optional(),
    })
    .optional(),
});
export type ProductDiscountBlockConfig = z.infer<typeof productDiscountSchema>;

// ------------------------------------------------- estimated delivery

/** A pincode delivery-estimate block; no block reads records of this shape. */
export const checkEstimatedDeliverySchema = blockSchema.extend({
  source: z.object({ title: z.string(), buttonText: z.string(), inputFieldPlaceholder: z.string() }),
  style: z.object({
    button: z.union([baseStyleSchema, z.object({ text: baseTextStyleSchema })]),
    textInput: baseTextStyleSchema,
    placeholder: baseTextStyleSchema,
    text: z.object({ zipcode: baseTextStyleSchema, deliveryTextNote: baseTextStyleSchema }),
    title: baseTextStyleSchema,
    root: baseStyleSchema,
  }),
});
export type CheckEstimatedDeliveryBlockConfig = z.infer<typeof checkEstimatedDeliverySchema>;

// ------------------------------------------------------------ empty state

/** The block "empty-screen", which reads its source through the block's settings. */
export const emptyBlockSchema = blockSchema.extend({
  source: z.object({
    /** A "/"-separated store path: the block shows only while its value is falsy… */
    state: z.string(),
    /** …and the value at this path is "idle". */
    statusState: z.string().optional(),
    /** Image address. */
    image: z.string(),
    heading: z.string(),
    caption: z.string(),
    buttonText: z.string(),
    /** Screen id the button opens; without it the button goes back. */
    link: z.string().optional(),
  }),
  style: z.object({
    root: baseStyleSchema,
    image: baseStyleSchema,
    heading: baseTextStyleSchema,
    caption: baseTextStyleSchema,
    button: baseStyleSchema,
    // Read by the block beside the declared style.
    buttonText: baseTextStyleSchema.optional(),
    buttonV2: buttonV2StyleSchema.optional(),
  }),
});
export type EmptyBlockConfig = z.infer<typeof emptyBlockSchema>;
