/**
 * The cart query written out by hand, sent in place of the cart document when
 * the global setting `enableStringQueryForFetchCart` is on. It names
 * `__typename` itself and, with inventory, asks for the variant's and the
 * product's stock as well. It carries the country alone as its context.
 */
const money = (field: string) => `${field} { amount currencyCode __typename }`;
/**
 * Selected in two places of a line, under the variant's `sellingPlanAllocations` and under the
 * line's own `sellingPlanAllocation`, so a field added here reaches both. `money('price')` gives
 * `price { amount currencyCode __typename }`, so an amount comes with its currency.
 */
const priceAdjustments = `priceAdjustments {
            ${money('compareAtPrice')}
            ${money('perDeliveryPrice')}
            ${money('price')}
            ${money('unitPrice')}
            __typename
          }`;
/**
 * Shared by the offered and the selected delivery options of a group, so both have the same
 * fields.
 */
const deliveryOption = `code deliveryMethodType description title handle ${money('estimatedCost')} __typename`;

/**
 * Returns the fields of one cart line as plain text, without the enclosing braces, which
 * getFetchCartQuery puts around it. It uses inline fragments only, so the query needs no fragment
 * definitions appended and can be sent as a single string. The nested connections are capped at 50
 * entries: `sellingPlanAllocations` per variant and `collections` per product.
 */
function lineSelection(withInventory: boolean): string {
  // With `withInventory` false the two stock slots become empty strings and leave blank lines,
  // which GraphQL ignores; with true they add `quantityAvailable` to the variant and
  // `totalInventory` to the product. The line's `sellingPlanAllocation` selects the price
  // adjustments and the plan, but not the `checkoutChargeAmount` and
  // `remainingBalanceChargeAmount` that the SellingPlanAllocation fragment asks for.
  return `
          id
          quantity
          merchandise {
            ... on ProductVariant {
              id
              title
              availableForSale
              ${withInventory ? 'quantityAvailable' : ''}
              ${money('price')}
              weight
              sku
              ${money('compareAtPrice')}
              image { id url height width altText __typename }
              currentlyNotInStock
              quantityRule { increment maximum minimum __typename }
              requiresShipping
              selectedOptions { name value __typename }
              taxable
              ${money('unitPrice')}
              unitPriceMeasurement { measuredType quantityUnit quantityValue referenceUnit referenceValue __typename }
              sellingPlanAllocations(first: 50) {
                edges {
                  node {
                    ${priceAdjustments}
                    sellingPlan { id name options { name value __typename } __typename }
                    __typename
                  }
                  __typename
                }
                __typename
              }
              product {
                title
                handle
                id
                productType
                onlineStoreUrl
                vendor
                tags
                ${withInventory ? 'totalInventory' : ''}
                collections(first: 50) { edges { node { id __typename } __typename } __typename }
                __typename
              }
              __typename
            }
            __typename
          }
          attributes { key value __typename }
          cost {
            ${money('subtotalAmount')}
            ${money('compareAtAmountPerQuantity')}
            ${money('amountPerQuantity')}
            ${money('totalAmount')}
            __typename
          }
          discountAllocations {
            ${money('discountedAmount')}
            ... on CartAutomaticDiscountAllocation { title }
            ... on CartCodeDiscountAllocation { code }
            ... on CartCustomDiscountAllocation { title }
            __typename
          }
          sellingPlanAllocation {
            ... on SellingPlanAllocation {
              ${priceAdjustments}
              sellingPlan {
                description
                id
                name
                options { name value __typename }
                priceAdjustments { adjustmentValue { __typename } orderCount __typename }
                recurringDeliveries
                __typename
              }
            }
            __typename
          }
          __typename`;
}

/** The hand-written cart query; with inventory it asks for `quantityAvailable` and `totalInventory`. */
export function getFetchCartQuery(withInventory: boolean): string {
  // Built once and inserted twice, so ordinary and componentizable lines have the same fields,
  // stock included.
  const line = lineSelection(withInventory);
  // Both lists read the same `lines` field, the second under the alias `componentizableLines`, and
  // the type conditions split them: a line of the other type stays in the list as a node holding
  // just `__typename`. With 3 CartLine and 1 ComponentizableCartLine, each list has 4 edges, of
  // which 3 are filled in `lines` and 1 in `componentizableLines`. At most 250 lines and 20
  // delivery groups come back.
  return `query getCartDetails($cartId: ID!, $countryCode: CountryCode) @inContext(country: $countryCode) {
  cart(id: $cartId) {
    ... on Cart {
      id
      createdAt
      updatedAt
      checkoutUrl
      note
      lines(first: 250) {
        edges { node { ... on CartLine {${line}
        } __typename } __typename }
        __typename
      }
      componentizableLines: lines(first: 250) {
        edges { node { ... on ComponentizableCartLine {${line}
        } __typename } __typename }
        __typename
      }
      buyerIdentity {
        email
        phone
        customer { id __typename }
        countryCode
        deliveryAddressPreferences {
          ... on MailingAddress { address1 address2 city country firstName lastName phone zip province __typename }
          __typename
        }
        __typename
      }
      cost {
        ${money('totalAmount')}
        ${money('subtotalAmount')}
        ${money('totalTaxAmount')}
        ${money('totalDutyAmount')}
        ${money('checkoutChargeAmount')}
        totalDutyAmountEstimated
        totalTaxAmountEstimated
        totalAmountEstimated
        subtotalAmountEstimated
        __typename
      }
      discountAllocations { ${money('discountedAmount')} __typename }
      deliveryGroups(first: 20) {
        edges {
          node {
            id
            deliveryOptions { ${deliveryOption} }
            selectedDeliveryOption { ${deliveryOption} }
            groupType
            __typename
          }
          __typename
        }
        __typename
      }
      attributes { key value __typename }
      discountCodes { applicable code __typename }
      __typename
    }
  }
}`;
}
