import { z } from 'zod';

import { blockSchema } from './blockSchema';
import { priceLineSchema } from './cartBlockSchemas';
import { rootTextLookSchema } from './lookSchemas';
import { baseStyleSchema, baseTextStyleSchema } from './styleSchemas';

/**
 * The configuration forms of the first-generation order blocks: the header,
 * product list, payment summary and delivery details of the order-details
 * screen, and the account's recent orders. "order-payment-details-v3" and
 * "delivery-details-v3" read records of the same shape. Members a block reads
 * beside the declared format are optional and marked.
 */

/** A label and its figure in one box. */
const labelledNumberSchema = z.object({ root: baseStyleSchema, text: baseTextStyleSchema, number: baseTextStyleSchema });

/** The block "order-details-header". */
export const orderDetailsHeader = blockSchema.extend({
  style: z.object({
    root: baseStyleSchema,
    date: baseTextStyleSchema,
    orderPrice: labelledNumberSchema,
    orderNumber: labelledNumberSchema,
    /** Read by the block beside the declared style. */
    orderStatus: labelledNumberSchema.partial().optional(),
  }),
});
export type OrderDetailsHeaderBlockConfig = z.infer<typeof orderDetailsHeader>;

/** The block "order-product-list"; each line's quantity is labelled "Quantity:". */
export const orderProductList = blockSchema.extend({
  style: z.object({
    heading: baseTextStyleSchema,
    root: baseStyleSchema,
    item: z.object({
      image: z.object({ height: z.number(), width: z.number() }),
      root: baseStyleSchema,
      contentBox: z.object({
        quantity: baseTextStyleSchema,
        title: baseTextStyleSchema,
        price: baseTextStyleSchema,
        root: baseStyleSchema,
      }),
    }),
    /** Read by the block beside the declared style. */
    list: z.object({ root: baseStyleSchema.optional() }).optional(),
  }),
  source: z.object({
    /** `title` heads the list; `quantity` is not read. */
    static: z.object({ title: z.string(), quantity: z.string() }),
  }),
});
export type OrderProductListBlockConfig = z.infer<typeof orderProductList>;

const optionalRootSchema = z.object({ root: baseStyleSchema.optional() }).optional();

/** The blocks "order-payment-details" and "order-payment-details-v3" (the latter through the block's settings). */
export const orderPaymentDetails = blockSchema.extend({
  style: z.object({
    root: baseStyleSchema,
    subTotal: priceLineSchema,
    shipping: priceLineSchema,
    discount: priceLineSchema,
    total: priceLineSchema,
    paymentStatus: z.object({ status: baseTextStyleSchema, root: baseStyleSchema, text: baseTextStyleSchema }),
    // Read by the blocks beside the declared style.
    title: baseTextStyleSchema.optional(),
    refunded: priceLineSchema.partial().optional(),
    originalTotal: priceLineSchema.partial().optional(),
    header: optionalRootSchema,
    details: optionalRootSchema,
    bills: optionalRootSchema,
  }),
  source: z.object({
    static: z.object({ title: z.string() }),
    // Read by the blocks beside the declared source: labels of the net total, the refund and the amount paid.
    totalText: z.string().optional(),
    refundedText: z.string().optional(),
    originalTotal: z.string().optional(),
  }),
});
export type OrderPaymentDetailsBlockConfig = z.infer<typeof orderPaymentDetails>;

/** The blocks "delivery-details" and "delivery-details-v3" (the latter reads no cancellation members). */
export const orderDeliveryDetails = blockSchema.extend({
  style: z.object({
    root: baseStyleSchema,
    heading: baseTextStyleSchema,
    shippingAddress: z.object({
      root: baseStyleSchema,
      name: baseTextStyleSchema,
      address: baseTextStyleSchema,
      city: baseTextStyleSchema,
      contactNumber: baseTextStyleSchema,
      title: baseTextStyleSchema,
    }),
    orderCancelModal: z.object({
      root: baseStyleSchema,
      buttonGroup: z.object({
        root: baseStyleSchema,
        backButton: rootTextLookSchema,
        confirmOrderCancelButton: rootTextLookSchema,
      }),
      title: z.object({ root: baseStyleSchema, title: baseTextStyleSchema, helperText: baseTextStyleSchema }),
      divider: baseStyleSchema,
    }),
    orderCancelButton: rootTextLookSchema,
    /** Read by "delivery-details-v3" while `enableAddressV2` is set. */
    deliveryAddress: z.unknown().optional(),
  }),
  source: z.object({
    /** `title` heads the block, `shippingAddress` the address. */
    static: z.object({ title: z.string(), shippingAddress: z.string() }),
    orderCancelModal: z.object({
      backButtonText: z.string(),
      confirmOrderCancelButtonText: z.string(),
      title: z.object({ helperText: z.string().optional(), titleText: z.string() }),
    }),
    /** Labels the button that opens the cancellation sheet. */
    orderCancelButtonText: z.string(),
  }),
  /** Read by "delivery-details-v3": draws the address with the block's layout. */
  options: z.object({ enableAddressV2: z.boolean().optional() }).optional(),
});
export type OrderDeliveryDetailsBlockConfig = z.infer<typeof orderDeliveryDetails>;

const numberLookSchema = z.object({ number: baseStyleSchema, root: baseStyleSchema, text: baseTextStyleSchema });

/**
 * An order link: in a "url" value the placeholders "{{orderId}}",
 * "{{orderNumber}}" and "{{email}}" are replaced before it opens; one whose
 * value is missing stays as it is.
 */
const orderLinkSchema = z.object({
  kind: z.enum(['screen', 'cart', 'collection', 'product', 'url', 'page']),
  value: z.string(),
});

/** The block "recent-orders", which reads its source and options through the block's settings. */
export const recentOrdersSchema = blockSchema.extend({
  style: z.object({
    recentOrder: z.object({
      root: baseStyleSchema,
      viewOrderDetailButton: rootTextLookSchema,
      trackOrderButton: rootTextLookSchema,
      orderRefundedAmount: numberLookSchema,
      orderedItemsTitle: z.object({ root: baseStyleSchema, title: baseTextStyleSchema, more: baseTextStyleSchema }),
      orderNumber: numberLookSchema,
      orderStatus: z.object({ root: baseStyleSchema, text: baseTextStyleSchema, status: baseTextStyleSchema }),
      title: baseTextStyleSchema,
      orderTotal: numberLookSchema,
      wrapperButtons: baseStyleSchema,
      // Read by the block beside the declared look.
      image: z.unknown().optional(),
      reorderButton: z.unknown().optional(),
      returnOrderButton: z.unknown().optional(),
    }),
    root: baseStyleSchema,
  }),
  source: z.object({
    shippingAddress: z.object({ title: z.string() }),
    recentOrder: z.object({ title: z.string() }),
    // Read by the block beside the declared source.
    trackOrderLabel: z.string().optional(),
    returnOrderLabel: z.string().optional(),
    viewOrderDetailLabel: z.string().optional(),
    orderIdText: z.string().optional(),
    orderStatusText: z.string().optional(),
    orderTotalText: z.string().optional(),
    refundedAmountText: z.string().optional(),
    reorder: z.object({ buttonText: z.string().optional(), loadingText: z.string().optional() }).optional(),
  }),
  options: z.object({
    /** Declared; the block shows the track-order button by `showTrackOrderButtonV2`. */
    showTrackOrderButton: z.boolean(),
    /** The link of each order's track-order button. */
    trackOrderLinkObj: orderLinkSchema,
    // Read by the block beside the declared options.
    showTrackOrderButtonV2: z.boolean().optional(),
    showReorderButton: z.boolean().optional(),
    showReturnOrderButton: z.boolean().optional(),
    returnOrderLinkObj: orderLinkSchema.optional(),
  }),
});
export type RecentOrdersBlockConfig = z.infer<typeof recentOrdersSchema>;
