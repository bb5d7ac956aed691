export {
  CollectionFragment,
  CollectionFragmentDoc,
  Cost,
  CostFragmentDoc,
  PRODUCT_FRAGMENT_METAFIELDS,
  PRODUCT_FRAGMENTS_TEXT,
  ProductFragment,
  ProductFragmentDoc,
} from './fragments';
export {
  GetCollectionByHandleDocument,
  GetCollectionByIdDocument,
  GetCollectionHandleByIdDocument,
  GetCollectionIdByHandleDocument,
  GetCollectionTitleDocument,
  GetPrivacyPolicyDocument,
  GetProductByTitleDocument,
  GetProductDescriptionDocument,
  GetProductsByVariantIdsDocument,
  GetRefundPolicyDocument,
  GetShippingPolicyDocument,
  GetTermsOfServiceDocument,
} from './catalogDocuments';
