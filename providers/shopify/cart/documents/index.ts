export {
  CART_FRAGMENTS_TEXT,
  CartFragment,
  CartFragmentDoc,
  cartDocument,
  ComponentizableLineItemFragment,
  ComponentizableLineItemFragmentDoc,
  LineItemFragment,
  LineItemFragmentDoc,
  SellingPlanAllocationFragment,
  SellingPlanAllocationFragmentDoc,
  VariantFragment,
  VariantFragmentFragmentDoc,
} from './fragments';
export {
  CartAttributesUpdateDocument,
  CartBuyerIdentityUpdateDocument,
  CartDiscountCodesUpdateDocument,
  CartLinesAddDocument,
  CartLinesRemoveDocument,
  CartLinesUpdateDocument,
  CartNoteUpdateDocument,
  CreateCartDocument,
  GetCartDetailsDocument,
} from './cartDocuments';
export { getFetchCartQuery } from './fetchCartQuery';
