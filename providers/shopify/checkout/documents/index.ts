export {
  CheckoutFragment,
  CheckoutFragmentDoc,
  CheckoutUserErrorFragment,
  CheckoutUserErrorFragmentDoc,
  UserErrorFragment,
  UserErrorFragmentDoc,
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
