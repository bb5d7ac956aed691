/*
 * Pins the exact shape of the legacy checkout documents by inspecting their syntax trees, without
 * sending a request. The first group checks the fragment documents, the second the operation
 * documents: which definitions they carry, in what order, and how variables, payload fields and
 * directives are arranged. Small helpers turn nodes into plain names, so expectations are lists of
 * strings and a changed order fails just like a missing entry. Most lookups go by position, which
 * relies on a document's own definition coming first.
 */
import { Kind, print, type DefinitionNode, type DocumentNode, type FieldNode, type FragmentDefinitionNode, type OperationDefinitionNode } from 'graphql';

import {
  CheckoutCustomerAssociateV2Document,
  CheckoutDiscountCodeApplyDocument,
  CheckoutDiscountCodeRemoveDocument,
  CheckoutEmailUpdateV2Document,
  CheckoutFragmentDoc,
  CheckoutLineItemsAddDocument,
  CheckoutLineItemsRemoveDocument,
  CheckoutLineItemsReplaceDocument,
  CheckoutLineItemsUpdateDocument,
  CheckoutShippingAddressUpdateV2Document,
  CheckoutUserErrorFragmentDoc,
  CreateCheckoutDocument,
  DiscountApplicationFragmentFragmentDoc,
  FetchCheckoutNodeDocument,
  UserErrorFragmentDoc,
  VariantFragmentCheckoutFragmentDoc,
  VariantWithProductFragmentFragmentDoc,
} from '.';

/**
 * The cast is needed because not every kind of GraphQL definition has a name; one without a name
 * gives undefined.
 */
const nameOf = (definition: DefinitionNode) => (definition as { name?: { value: string } }).name?.value;
const names = (document: DocumentNode) => document.definitions.map(nameOf);
/**
 * Written out by hand instead of taken from `LEGACY_FRAGMENT_ORDER`, so reordering the fragments
 * makes these tests fail rather than shift along with the change.
 */
const ALL_SIX = ['VariantFragmentCheckout', 'VariantWithProductFragment', 'DiscountApplicationFragment', 'UserError', 'CheckoutUserError', 'Checkout'];

/**
 * Holds only for operation documents; in a fragment document the first definition is a fragment,
 * and the cast would not notice.
 */
const operation = (document: DocumentNode) => document.definitions[0] as OperationDefinitionNode;
/**
 * Renders each selection as one string: a plain field as `id`, an aliased one as
 * `available:availableForSale`, a spread as `...CheckoutUserError`, and an inline fragment, which
 * has no name, as `...inline`.
 */
const fieldNames = (selections: readonly unknown[]) =>
  (selections as FieldNode[]).map((node) => (node.kind === Kind.FIELD ? (node.alias ? `${node.alias.value}:${node.name.value}` : node.name.value) : `...${(node as unknown as { name?: { value: string } }).name?.value ?? 'inline'}`));

describe('legacy checkout fragments', () => {
  it.each([
    [VariantFragmentCheckoutFragmentDoc, ['VariantFragmentCheckout']],
    [VariantWithProductFragmentFragmentDoc, ['VariantWithProductFragment', 'VariantFragmentCheckout']],
    [DiscountApplicationFragmentFragmentDoc, ['DiscountApplicationFragment']],
    [CheckoutFragmentDoc, ['Checkout', 'VariantFragmentCheckout', 'VariantWithProductFragment', 'DiscountApplicationFragment']],
    [CheckoutUserErrorFragmentDoc, ['CheckoutUserError']],
    [UserErrorFragmentDoc, ['UserError']],
  ])('a fragment document is complete by itself: %#', (document, expected) => {
    // The document's own fragment leads, even where the fixed order would put it later: `Checkout`
    // is last in that order but first here, followed by the three fragments it reaches.
    // `UserError` and `CheckoutUserError` are missing because nothing in `Checkout` spreads them.
    expect(names(document)).toEqual(expected);
    // The assembled document is a new object with only `kind` and `definitions`, so it has no
    // source location.
    expect(document.loc).toBeUndefined();
  });

  it('selects the checkout field by field in the fixed order', () => {
    const checkout = CheckoutFragmentDoc.definitions[0] as FragmentDefinitionNode;
    expect(fieldNames(checkout.selectionSet.selections)).toEqual([
      'id', 'email', 'currencyCode', 'createdAt', 'completedAt', 'buyerIdentity', 'appliedGiftCards', 'customAttributes',
      'lineItemsSubtotalPrice', 'note', 'order', 'paymentDue', 'ready', 'requiresShipping', 'shippingAddress',
      'shippingDiscountAllocations', 'shippingLine', 'subtotalPrice', 'taxExempt', 'taxesIncluded', 'totalDuties',
      'totalPrice', 'totalTax', 'updatedAt', 'webUrl', 'lineItems', 'discountApplications',
    ]);
    const variant = VariantFragmentCheckoutFragmentDoc.definitions[0] as FragmentDefinitionNode;
    expect(fieldNames(variant.selectionSet.selections)).toEqual([
      'id', 'title', 'price', 'weight', 'available:availableForSale', 'sku', 'compareAtPrice', 'image', 'selectedOptions', 'unitPrice', 'unitPriceMeasurement',
    ]);
    // Index 14 is the fifteenth field in the list above, `shippingAddress`. Adding or removing a
    // field before it moves this index as well.
    const address = (checkout.selectionSet.selections[14] as FieldNode).selectionSet!.selections;
    expect(fieldNames(address).at(-1)).toBe('province');
  });
});

describe('legacy checkout operation documents', () => {
  it.each([
    ['fetchCheckoutNode', FetchCheckoutNodeDocument, ['VariantFragmentCheckout', 'VariantWithProductFragment', 'DiscountApplicationFragment', 'Checkout']],
    ['checkoutLineItemsReplace', CheckoutLineItemsReplaceDocument, ALL_SIX.filter((name) => name !== 'UserError')],
    ['createCheckout', CreateCheckoutDocument, ALL_SIX],
    ['checkoutCustomerAssociateV2', CheckoutCustomerAssociateV2Document, ALL_SIX],
    ['checkoutEmailUpdateV2', CheckoutEmailUpdateV2Document, ALL_SIX],
    ['checkoutShippingAddressUpdateV2', CheckoutShippingAddressUpdateV2Document, ALL_SIX],
    ['checkoutLineItemsAdd', CheckoutLineItemsAddDocument, ALL_SIX],
    ['checkoutLineItemsRemove', CheckoutLineItemsRemoveDocument, ALL_SIX],
    ['checkoutLineItemsUpdate', CheckoutLineItemsUpdateDocument, ALL_SIX],
    ['checkoutDiscountCodeApply', CheckoutDiscountCodeApplyDocument, ALL_SIX],
    ['checkoutDiscountCodeRemove', CheckoutDiscountCodeRemoveDocument, ALL_SIX],
  ])('%s carries its operation, then exactly the fragments it reaches in the fixed order', (name, document, fragments) => {
    // Equality rules out surplus fragments as well as missing ones. The fetch has no error list
    // and so carries neither error fragment; the replace mutation spreads `CheckoutUserError` but
    // not `UserError`.
    expect(names(document)).toEqual([name, ...fragments]);
  });

  it('carries copies identical to the fragments', () => {
    // Maps each fragment name to its printed text. Printing gives both sides the same layout, so
    // the comparison concerns the selections and not the whitespace of the source.
    const definitions = new Map(
      [VariantFragmentCheckoutFragmentDoc, VariantWithProductFragmentFragmentDoc, DiscountApplicationFragmentFragmentDoc, CheckoutFragmentDoc, CheckoutUserErrorFragmentDoc, UserErrorFragmentDoc].map(
        (document) => [nameOf(document.definitions[0]), print(document.definitions[0])],
      ),
    );
    for (const document of [FetchCheckoutNodeDocument, CreateCheckoutDocument, CheckoutLineItemsReplaceDocument]) {
      // `slice(1)` skips the operation itself. A carried fragment with an unknown name looks up
      // undefined and fails the comparison.
      for (const definition of document.definitions.slice(1)) expect(print(definition)).toBe(definitions.get(nameOf(definition)));
    }
  });

  it.each([
    [CreateCheckoutDocument, ['countryCode', 'input'], ['userErrors', 'checkoutUserErrors', 'checkout']],
    [CheckoutEmailUpdateV2Document, ['checkoutId', 'email'], ['userErrors', 'checkoutUserErrors', 'checkout']],
    [CheckoutShippingAddressUpdateV2Document, ['countryCode', 'shippingAddress', 'checkoutId'], ['userErrors', 'checkoutUserErrors', 'checkout']],
    [CheckoutDiscountCodeApplyDocument, ['countryCode', 'discountCode', 'checkoutId'], ['userErrors', 'checkoutUserErrors', 'checkout']],
    [CheckoutLineItemsReplaceDocument, ['countryCode', 'checkoutId', 'lineItems'], ['userErrors', 'checkout']],
  ])('declares its variables and payload in order: %#', (document, variables, payload) => {
    const op = operation(document);
    // The order is particular to each document: `discountCode` stands before `checkoutId` when
    // applying a code, while `checkoutId` stands before `lineItems` when replacing lines.
    expect(op.variableDefinitions?.map((definition) => definition.variable.name.value)).toEqual(variables);
    const root = op.selectionSet.selections[0] as FieldNode;
    expect(fieldNames(root.selectionSet!.selections)).toEqual(payload);
  });

  it('sends the e-mail update without a country context, and every other one in the selected country', () => {
    // A document may have no directive list or an empty one; both count as having no directive.
    expect(operation(CheckoutEmailUpdateV2Document).directives ?? []).toEqual([]);
    for (const document of [FetchCheckoutNodeDocument, CheckoutLineItemsAddDocument, CheckoutDiscountCodeRemoveDocument]) {
      // The empty fallback leaves `directive` undefined when there is none, so the next
      // expectation reports a failure instead of the destructuring throwing.
      const [directive] = operation(document).directives ?? [];
      expect(directive?.name.value).toBe('inContext');
      expect(directive?.arguments?.map((argument) => argument.name.value)).toEqual(['country']);
    }
  });

  it('lists the replace errors with their code', () => {
    const root = operation(CheckoutLineItemsReplaceDocument).selectionSet.selections[0] as FieldNode;
    // Position 0 is `userErrors`, as the payload order checked above for this document shows.
    const userErrors = root.selectionSet!.selections[0] as FieldNode;
    expect(fieldNames(userErrors.selectionSet!.selections)).toEqual(['...CheckoutUserError']);
  });
});
