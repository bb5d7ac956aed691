/*
 * Checks the parsed cart documents as the index exports them, so that a change to an operation,
 * its context or the fragment texts shows up here. A table gives the name, kind and context
 * arguments expected of an operation, and small readers take the same facts from the parsed
 * document for comparison. Two further tests cover the fragment documents and the hand-written
 * query text.
 */
import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as documents from './index';

/**
 * The index also exports texts and functions, so the cast holds only for the names the table looks
 * up, which are all parsed documents.
 */
const byName: Record<string, DocumentNode> = { ...documents } as unknown as Record<string, DocumentNode>;

const FRAGMENTS = ['VariantFragment', 'SellingPlanAllocation', 'LineItem', 'ComponentizableLineItem', 'Cart'];

/**
 * Relies on the operation being the first definition, which cartDocument ensures by putting its
 * text ahead of the fragments.
 */
const operationOf = (document: DocumentNode) => document.definitions[0] as OperationDefinitionNode;
const rootField = (operation: OperationDefinitionNode) => {
  const [field] = operation.selectionSet.selections;
  // A fragment spread in first place has no field to name, so it gives undefined and fails the
  // comparison.
  return field.kind === Kind.FIELD ? field.name.value : undefined;
};
const contextArguments = (operation: OperationDefinitionNode) =>
  operation.directives?.find((directive) => directive.name.value === 'inContext')?.arguments?.map((argument) => argument.name.value);

describe('cart documents', () => {
  it.each([
    ['CartAttributesUpdateDocument', 'mutation', 'cartAttributesUpdate', ['country', 'buyer']],
    ['CartBuyerIdentityUpdateDocument', 'mutation', 'cartBuyerIdentityUpdate', ['country']],
    ['CartDiscountCodesUpdateDocument', 'mutation', 'cartDiscountCodesUpdate', ['country', 'buyer']],
    ['CartLinesAddDocument', 'mutation', 'cartLinesAdd', ['country', 'buyer']],
    ['CartLinesRemoveDocument', 'mutation', 'cartLinesRemove', ['country', 'buyer']],
    ['CartLinesUpdateDocument', 'mutation', 'cartLinesUpdate', ['country', 'buyer']],
    ['CartNoteUpdateDocument', 'mutation', 'cartNoteUpdate', ['country', 'buyer']],
    ['CreateCartDocument', 'mutation', 'createCart', ['country', 'buyer']],
    ['GetCartDetailsDocument', 'query', 'getCartDetails', ['country', 'buyer']],
  ] as const)('%s is one %s %s followed by the five cart fragments in order', (name, kind, operationName, context) => {
    const document = byName[name];
    const operation = operationOf(document);
    expect(operation).toMatchObject({ kind: Kind.OPERATION_DEFINITION, operation: kind, name: { value: operationName } });
    expect(document.definitions.slice(1).map((definition) => (definition as { name: { value: string } }).name.value)).toEqual(FRAGMENTS);
    // Two operations are not named after their root field: createCart asks for cartCreate and
    // getCartDetails for cart. The others share one name with theirs.
    expect(rootField(operation)).toBe(operationName === 'createCart' ? 'cartCreate' : operationName === 'getCartDetails' ? 'cart' : operationName);
    expect(contextArguments(operation)).toEqual(context);
  });

  it('holds each fragment document with the fragments it needs, its own first', () => {
    const names = (document: DocumentNode) => document.definitions.map((definition) => (definition as { name: { value: string } }).name.value);
    expect(names(documents.VariantFragmentFragmentDoc)).toEqual(['VariantFragment']);
    expect(names(documents.LineItemFragmentDoc)).toEqual(['LineItem', 'VariantFragment', 'SellingPlanAllocation']);
    expect(names(documents.CartFragmentDoc)).toEqual(['Cart', 'VariantFragment', 'SellingPlanAllocation', 'LineItem', 'ComponentizableLineItem']);
  });

  it('asks for stock in the hand-written text only with inventory', () => {
    // The pattern wants the variant's field before the product's, and `[\s\S]*` lets it run across
    // line breaks.
    expect(documents.getFetchCartQuery(true)).toMatch(/quantityAvailable[\s\S]*totalInventory/);
    expect(documents.getFetchCartQuery(false)).not.toMatch(/quantityAvailable|totalInventory/);
  });
});
