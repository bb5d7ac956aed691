export { startCustomerAccount, type CustomerAccountHandle, type CustomerAccountOptions } from './server';
export { COMPANY_LOCATION_ID, DEMO_CLIENT_ID, DEMO_REDIRECT_URL, DEMO_SHOP_ID, FIXTURE_ORDERS } from './fixtures';
