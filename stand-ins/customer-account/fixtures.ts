/** The one customer the customer-account stand-in knows: a business buyer with two company locations and two orders. */
export const DEMO_SHOP_ID = '70000000001';
export const DEMO_CLIENT_ID = 'demo-customer-account-client';
/**
 * The shop id is spelled out in the scheme, so a change to DEMO_SHOP_ID has to be repeated here by
 * hand.
 */
export const DEMO_REDIRECT_URL = 'shop.70000000001.app://callback';

/**
 * Shared with the first company's first location below, so code that picks a location by this
 * constant matches an entry of the fixture.
 */
export const COMPANY_LOCATION_ID = 'gid://shopify/CompanyLocation/5001';

export const FIXTURE_CUSTOMER = {
  id: 'gid://shopify/Customer/9001',
  displayName: 'Asha Rao',
  firstName: 'Asha',
  lastName: 'Rao',
  phoneNumber: { phoneNumber: '+919800000001' },
  emailAddress: { emailAddress: 'asha.rao@example.com' },
};

/**
 * One contact for each company: the first company has two locations, the second has one. That last
 * location carries no `name`, so code that shows location names has to cope with its absence.
 */
export const FIXTURE_COMPANY_CONTACTS = [
  {
    id: 'gid://shopify/CompanyContact/7001',
    company: {
      id: 'gid://shopify/Company/6001',
      externalId: 'RAO-TEXTILES',
      name: 'Rao Textiles',
      locations: [
        { id: COMPANY_LOCATION_ID, externalId: 'PUNE-HQ', name: 'Pune head office' },
        { id: 'gid://shopify/CompanyLocation/5002', externalId: 'MUMBAI', name: 'Mumbai store' },
      ],
    },
  },
  {
    id: 'gid://shopify/CompanyContact/7002',
    company: { id: 'gid://shopify/Company/6002', externalId: 'RAO-CAFE', name: 'Rao Cafe', locations: [{ id: 'gid://shopify/CompanyLocation/5101', externalId: 'CAFE' }] },
  },
];

/**
 * Listed newest first, May before April; nothing here sorts them, so a new order belongs at its
 * place by `processedAt`. `number` repeats the digits of `name`, while the `id` counts separately:
 * #1002 is Order/8002.
 */
export const FIXTURE_ORDERS = [
  {
    id: 'gid://shopify/Order/8002',
    name: '#1002',
    number: 1002,
    processedAt: '2024-05-04T09:30:00Z',
    financialStatus: 'PAID',
    fulfillmentStatus: 'UNFULFILLED',
    totalPrice: { amount: '2499.0', currencyCode: 'INR' },
  },
  {
    id: 'gid://shopify/Order/8001',
    name: '#1001',
    number: 1001,
    processedAt: '2024-04-12T15:00:00Z',
    financialStatus: 'PAID',
    fulfillmentStatus: 'FULFILLED',
    totalPrice: { amount: '1299.0', currencyCode: 'INR' },
  },
];
