import type { AppState } from '../storeTypes';
import { secureStorage } from '../storage';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { addressEdgesOf, customerOf, edgesOf, mutationPayload, wellFormed, wellFormedAccount } from './answers';
import { readCustomerAccountToken } from './customerAccountTokens';
import { CUSTOMER_ACCESS_TOKEN_KEY, storeCustomerAccessToken } from './userTokens';
import type { AuthResult } from './userContext';

const ok = (data: unknown): AuthResult => ({ status: 'success', data: data as AuthResult['data'] });
const ADDRESS = { id: 'gid://shopify/MailingAddress/1', city: 'Pune' };

describe('the readers of account answers', () => {
  it.each<[string, AuthResult, AuthResult]>([
    ['a record', ok({ customer: null }), ok({ customer: null })],
    ['no data', { status: 'success' }, { status: 'success' }],
    ['a failure', { status: 'error', error: 'offline' }, { status: 'error', error: 'offline' }],
    ['a failure that holds a list', { status: 'error', error: 'offline', data: [] as never }, { status: 'error', error: 'offline', data: [] as never }],
    ['a list in place of the data', ok([{ customer: {} }]), { status: 'error', error: 'The answer is not of the shape its request asks for' }],
    ['a text in place of the data', ok('ok'), { status: 'error', error: 'The answer is not of the shape its request asks for' }],
    ['null in place of the data', ok(null), { status: 'error', error: 'The answer is not of the shape its request asks for' }],
  ])('take %s as it comes in, or as a failure', (_case, answer, read) => {
    expect(wellFormed(answer)).toEqual(read);
  });

  it.each<[string, object, object]>([
    ['a token record', { status: 'idle', data: { access_token: 'a' } }, { status: 'idle', data: { access_token: 'a' } }],
    ['no data', { status: 'idle' }, { status: 'idle' }],
    ['a refusal', { status: 'error', data: null, error: { code: '401' } }, { status: 'error', data: null, error: { code: '401' } }],
    // A refusal keeps its own error, whatever its data: the sign-in tells the shopper why.
    ['a refusal holding a text', { status: 'error', data: 'denied', error: { code: '401' } }, { status: 'error', data: 'denied', error: { code: '401' } }],
    ['null for the data', { status: 'idle', data: null }, { status: 'idle', data: null }],
    ['a list in place of the data', { status: 'idle', data: [{ access_token: 'a' }] }, { status: 'error', error: 'The answer is not of the shape its request asks for' }],
    ['a text in place of the data', { status: 'idle', data: 'token' }, { status: 'error', error: 'The answer is not of the shape its request asks for' }],
  ])('take a sign-in host answer with %s as it comes in, or as a failure', (_case, answer, read) => {
    expect(wellFormedAccount(answer)).toEqual(read);
  });

  const CARRIES = { field: 'customerAddress', kind: 'record' } as const;
  it.each<[string, AuthResult, boolean]>([
    ['a payload carrying what it made', ok({ customerAddressCreate: { customerAddress: ADDRESS, customerUserErrors: [] } }), true],
    ['a payload naming errors, without what it would have made', ok({ customerAddressCreate: { customerAddress: null, customerUserErrors: [{ message: 'Zip is invalid' }] } }), true],
    ['a payload naming errors under their other name', ok({ customerAddressCreate: { userErrors: [{ message: 'x' }] } }), true],
    ['a payload whose errors are null', ok({ customerAddressCreate: { customerAddress: ADDRESS, customerUserErrors: null } }), true],
    ['a payload whose errors under their other name are null', ok({ customerAddressCreate: { customerAddress: ADDRESS, userErrors: null } }), true],
    ['no payload', ok({}), false],
    ['a null payload', ok({ customerAddressCreate: null }), false],
    ['a list for the payload', ok({ customerAddressCreate: [ADDRESS] }), false],
    ['a payload without what it made and without errors', ok({ customerAddressCreate: { customerAddress: null, customerUserErrors: [] } }), false],
    ['a payload whose errors are no list', ok({ customerAddressCreate: { customerAddress: ADDRESS, customerUserErrors: 'bad zip' } }), false],
    ['a payload whose address is a text', ok({ customerAddressCreate: { customerAddress: 'gid://shopify/MailingAddress/1' } }), false],
    ['a failure', { status: 'error', data: { customerAddressCreate: { customerAddress: ADDRESS } } }, false],
    ['data that is a list', ok([{ customerAddressCreate: { customerAddress: ADDRESS } }]), false],
  ])('read a mutation answer with %s: %p', (_case, answer, read) => {
    expect(mutationPayload(answer, 'customerAddressCreate', CARRIES) !== undefined).toBe(read);
  });

  it('reads an id a mutation made as a non-empty text', () => {
    const carries = { field: 'deletedCustomerAddressId', kind: 'text' } as const;
    expect(mutationPayload(ok({ customerAddressDelete: { deletedCustomerAddressId: 'a1' } }), 'customerAddressDelete', carries)).toBeDefined();
    expect(mutationPayload(ok({ customerAddressDelete: { deletedCustomerAddressId: '' } }), 'customerAddressDelete', carries)).toBeUndefined();
    expect(mutationPayload(ok({ customerAddressDelete: { deletedCustomerAddressId: 7 } }), 'customerAddressDelete', carries)).toBeUndefined();
    expect(mutationPayload(ok({ customerRecover: {} }), 'customerRecover')).toEqual({});
  });

  it.each<[string, AuthResult, unknown]>([
    ['a customer', ok({ customer: { id: 'c1' } }), { id: 'c1' }],
    ['no customer for the token', ok({ customer: null }), 'refused'],
    ['no customer key', ok({}), undefined],
    ['a list for the customer', ok({ customer: [{ id: 'c1' }] }), undefined],
    ['a text for the customer', ok({ customer: 'c1' }), undefined],
    ['data that is a list', ok([{ customer: { id: 'c1' } }]), undefined],
    ['a failure', { status: 'error', error: 'offline' }, undefined],
    ['a failure that holds a customer', { status: 'error', data: { customer: { id: 'c1' } } }, undefined],
  ])('read the customer of an answer with %s', (_case, answer, customer) => {
    expect(customerOf(answer)).toEqual(customer);
  });

  it.each<[string, unknown, unknown]>([
    ['edges with nodes', { edges: [{ node: ADDRESS }] }, [{ node: ADDRESS }]],
    ['a null edge and an edge with a null node', { edges: [null, { node: null }, { node: ADDRESS }, 'x'] }, [{ node: ADDRESS }]],
    ['no edges', { edges: [] }, []],
    ['edges that are no list', { edges: { node: ADDRESS } }, undefined],
    ['no connection', null, undefined],
  ])('read the edges of a connection with %s', (_case, connection, edges) => {
    expect(edgesOf(connection)).toEqual(edges);
  });

  it('reads the address list only from a customer that has one', () => {
    expect(addressEdgesOf(ok({ customer: { addresses: { edges: [{ node: ADDRESS }] } } }))).toEqual([{ node: ADDRESS }]);
    expect(addressEdgesOf(ok({ customer: null }))).toBeUndefined();
    expect(addressEdgesOf(ok({ customer: { addresses: null } }))).toBeUndefined();
  });
});

// ---------------------------------------------------------------- the user slice on such answers

const user = () => useAppStore.getState().user;
const SAVED = [{ node: { id: 'gid://shopify/MailingAddress/9', city: 'Goa' } }];
const LOADED = { id: 'c1', email: 'meera@example.com', addresses: { edges: SAVED }, orders: [] };

async function signedInWith(answers: Record<string, unknown>) {
  resetAppForTest();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const auth = Object.fromEntries(Object.entries(answers).map(([name, answer]) => [name, jest.fn(async () => answer)]));
  useAppStore.getState().config.update(testConfig());
  useAppStore.getState().modules.updateModules({ auth: () => auth });
  await storeCustomerAccessToken({ accessToken: 'token-1', expiresAt: '2030-01-01T00:00:00Z' });
  useAppStore.setState((state) => {
    state.user.data.userDetails = { status: 'idle', data: LOADED } as AppState['user']['data']['userDetails'];
  });
  return auth;
}
afterEach(async () => {
  jest.restoreAllMocks();
  await secureStorage.delete(CUSTOMER_ACCESS_TOKEN_KEY);
});

const savedEdges = () => (user().data.userDetails.data as { addresses?: { edges?: unknown } } | undefined)?.addresses?.edges;

describe('the user slice on answers that say nothing', () => {
  it.each<[string, unknown]>([
    ['no payload', ok({})],
    ['a null payload', ok({ customerAddressCreate: null })],
    ['no address and no error', ok({ customerAddressCreate: { customerAddress: null, customerUserErrors: [] } })],
    ['errors that are no list', ok({ customerAddressCreate: { customerAddress: null, customerUserErrors: 'Zip' } })],
    ['data that is a list', ok([])],
    ['a failure beside the address made', { status: 'error', error: 'partial answer', data: { customerAddressCreate: { customerAddress: { id: 'a9' }, customerUserErrors: [] } } }],
  ])('createUserAddress with %s fails, reloads nothing and selects nothing', async (_case, answer) => {
    const auth = await signedInWith({ createCustomerAddress: answer, getCustomerAddresses: ok({ customer: { addresses: { edges: [] } } }) });
    const added = await user().createUserAddress({ address1: '1 Main St', city: 'Pune', countryCodeV2: 'IN' } as never);
    expect(added).toEqual({ status: 'error', error: 'createUserAddress network request failed' });
    expect(auth.getCustomerAddresses).not.toHaveBeenCalled();
    expect(useAppStore.getState().address.selectedAddress).toBeUndefined();
  });

  it('createUserAddress with the backend naming a field error says it', async () => {
    await signedInWith({ createCustomerAddress: ok({ customerAddressCreate: { customerAddress: null, customerUserErrors: [{ message: 'Zip is invalid' }] } }) });
    expect(await user().createUserAddress({ city: 'Pune' } as never)).toEqual({ status: 'error', error: 'Zip is invalid' });
  });

  it('createUserAddress with the address made says so and selects it', async () => {
    await signedInWith({
      createCustomerAddress: ok({ customerAddressCreate: { customerAddress: { id: 'a2' }, customerUserErrors: [] } }),
      getCustomerAddresses: ok({ customer: { addresses: { edges: SAVED } } }),
    });
    expect(await user().createUserAddress({ city: 'Pune' } as never)).toEqual({ success: 'Address is added successfully.', id: 'a2' });
  });

  it.each<[string, unknown]>([
    ['no payload', ok({})],
    ['no customer for the token', ok({ customer: null })],
    ['a customer without addresses', ok({ customer: { id: 'c1' } })],
    ['addresses without a list of edges', ok({ customer: { addresses: { edges: null } } })],
    ['data that is a list', ok([])],
  ])('getCustomerAddresses with %s fails and keeps the saved list', async (_case, answer) => {
    await signedInWith({ getCustomerAddresses: answer });
    expect(await user().getCustomerAddresses()).toEqual({ error: 'getCustomerAddresses network request failed' });
    expect(savedEdges()).toEqual(SAVED);
  });

  it('getCustomerAddresses with a list replaces it, leaving out edges that hold no address', async () => {
    const fresh = { node: { id: 'a3', city: 'Delhi' } };
    await signedInWith({ getCustomerAddresses: ok({ customer: { addresses: { edges: [null, fresh, { node: null }] } } }) });
    expect(await user().getCustomerAddresses()).toEqual({ success: 'Address list is updated successfully.' });
    expect(savedEdges()).toEqual([fresh]);
  });

  it.each<[string, 'deleteUserAddress' | 'updateUserAddress', string, unknown]>([
    ['deleteUserAddress, no payload', 'deleteUserAddress', 'deleteCustomerAddress', ok({})],
    ['deleteUserAddress, no id and no error', 'deleteUserAddress', 'deleteCustomerAddress', ok({ customerAddressDelete: { deletedCustomerAddressId: null, customerUserErrors: [] } })],
    ['updateUserAddress, no payload', 'updateUserAddress', 'updateCustomerAddress', ok({ customerAddressUpdate: null })],
    ['updateUserAddress, data that is a list', 'updateUserAddress', 'updateCustomerAddress', ok([])],
  ])('%s fails and reloads nothing', async (_case, action, operation, answer) => {
    const auth = await signedInWith({ [operation]: answer, getCustomerAddresses: ok({ customer: { addresses: { edges: [] } } }) });
    const result = action === 'deleteUserAddress' ? await user().deleteUserAddress('a1') : await user().updateUserAddress({ city: 'Pune' } as never, 'a1');
    expect(result).toEqual({ error: `${action} network request failed` });
    expect(auth.getCustomerAddresses).not.toHaveBeenCalled();
    expect(savedEdges()).toEqual(SAVED);
  });

  it.each<[string, unknown, unknown]>([
    ['the customer', ok({ customerDefaultAddressUpdate: { customer: { id: 'c1' }, customerUserErrors: [] } }), undefined],
    ['a field error', ok({ customerDefaultAddressUpdate: { customer: null, customerUserErrors: [{ message: 'Address not found' }] } }), { status: 'error', error: 'Address not found' }],
    ['no payload', ok({}), { status: 'error', error: 'updateDefaultAddress network request failed' }],
  ])('updateDefaultAddress answered with %s', async (_case, answer, result) => {
    await signedInWith({ updateDefaultAddress: answer });
    expect(await user().updateDefaultAddress('a1')).toEqual(result);
  });

  it.each<[string, unknown]>([
    ['data that is a list', ok([{ customer: { id: 'c1' } }])],
    ['a text for the data', ok('customer')],
    ['no customer key', ok({})],
    ['a list for the customer', ok({ customer: [] })],
  ])('getUserDetails with %s keeps the shopper signed in with what was loaded', async (_case, answer) => {
    await signedInWith({ getCustomerDetails: answer });
    const result = await user().getUserDetails();
    expect(result.error).toBeDefined();
    expect(user().isUserAuthenticated()).toBe(true);
    expect(user().data.userDetails).toEqual({ status: 'idle', data: LOADED });
  });

  it('a hosted sign-in whose token answer is a list fails and keeps no token', async () => {
    await signedInWith({ fetchCustomerAccountsAccessToken: { status: 'idle', data: [{ access_token: 'a', refresh_token: 'r' }] } });
    const answer = await user().fetchCustomerAccountsAccessToken('code', 'verifier');
    expect(answer).toMatchObject({ status: 'error', error: { message: 'Failed to fetch customer accounts access token' } });
    expect(readCustomerAccountToken()).toBeUndefined();
  });

  it('getUserDetails with no customer for the token signs the shopper out', async () => {
    await signedInWith({ getCustomerDetails: ok({ customer: null }) });
    await user().getUserDetails();
    expect(user().isUserAuthenticated()).toBe(false);
  });

  it('getUserDetails with an order edge or line that is null loads the rest, never staying "loading"', async () => {
    const order = { id: 'o1', orderNumber: 1001, lineItems: { edges: [null, { node: { title: 'Boot', quantity: 1 } }] } };
    await signedInWith({
      getCustomerDetails: ok({ customer: { id: 'c1', email: 'meera@example.com', orders: { edges: [null, { node: order }, { node: null }] } } }),
      renewCustomerAccessToken: ok({ customerAccessTokenRenew: { customerAccessToken: null, userErrors: [] } }),
    });
    expect(await user().getUserDetails()).toMatchObject({ success: 'User details fetched and updated' });
    const details = user().data.userDetails;
    expect(details.status).toBe('idle');
    const orders = (details.data as { orders: { id: string; lineItems: { title: string }[] }[] }).orders;
    expect(orders.map((summary) => [summary.id, summary.lineItems.map((line) => line.title)])).toEqual([['o1', ['Boot']]]);
  });
});
