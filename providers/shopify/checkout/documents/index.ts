export {
  CheckoutFragmentDoc,
  CheckoutUserErrorFragmentDoc,
  DiscountApplicationFragmentFragmentDoc,
  LEGACY_FRAGMENT_ORDER,
  LEGACY_FRAGMENTS,
  UserErrorFragmentDoc,
  VariantFragmentCheckoutFragmentDoc,
  VariantWithProductFragmentFragmentDoc,
} from './fragments';
export {
  CheckoutCustomerAssociateV2Document,
  CheckoutDiscountCodeApplyDocument,
  CheckoutDiscountCodeRemoveDocument,
  CheckoutEmailUpdateV2Document,
  CheckoutLineItemsAddDocument,
  CheckoutLineItemsRemoveDocument,
  CheckoutLineItemsReplaceDocument,
  CheckoutLineItemsUpdateDocument,
  CheckoutShippingAddressUpdateV2Document,
  CreateCheckoutDocument,
  FetchCheckoutNodeDocument,
} from './operations';
