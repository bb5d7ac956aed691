export {
  extractQueryVariables,
  generateFragment,
  processField,
  type FieldDescription,
  type InlineFragmentDescription,
  type OperationFieldDescription,
  type QueryVariables,
  type VariableSpec,
} from './fieldDescriptions';
export {
  appendMetafieldsToProductNodeOnFetchByHandle,
  appendMetafieldsToProductNodeOnFetchByIds,
  appendMetafieldsToProductNodeOnFetchCollectionByProductIds,
  appendMetafieldsToProductNodeOnProductRecommendations,
  verifyBracketCount,
} from './appendMetafields';
export {
  getCountryToBeUpdated,
  getFirstAvailableVariant,
  transformCustomAttributesInput,
  type CustomAttributeInput,
} from './inputs';
export { isGraphQLName } from './graphqlNames';
