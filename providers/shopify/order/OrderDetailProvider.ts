import {
  LEGACY_STOREFRONT_API_VERSION,
  SEND_ONLY,
  storefrontClientFor,
  transformNetworkResponse,
  type ClientAnswer,
  type ProviderResult,
  type StorefrontClient,
} from '@/providers/shopify/client';
import { getServiceBaseUrl, useAppStore } from '@/store';
import { SHOPIFY_API_ERROR, type AppConfig, type EntityState, type OrderRecord } from '@/types';
import { isRecord } from '@/types/records';

import { jsonRequest, readBuildEnv } from '../http';
import { GetOrderByIdDocument, ORDER_BY_ID_QUERY, ORDERS_QUERY } from './orderDocuments';
import type { OrderNode } from './orderNodes';
import { transformOrderNode } from './transformOrder';

type Data = Record<string, unknown>;

const NO_COUNTRY = { code: 'NO_COUNTRY_SELECTED', message: 'No country selected' };
const FETCH_FAILED = { code: SHOPIFY_API_ERROR, message: 'There was an error fetching your orders. Please try again later.' };
const CANCEL_FAILED = 'The order could not be cancelled';

/** The shopper's country: the selected one, else the store's default. */
function orderCountry(): string | undefined {
  const { selectedCountry, defaultStoreCountry } = useAppStore.getState().localization.data;
  return selectedCountry?.isoCode || defaultStoreCountry?.isoCode || undefined;
}

/**
 * The order edges of an orders answer: its customer a record whose orders are
 * a connection with a list of edges. Nothing for an answer of another shape
 * (no customer, a list or a text in its place, orders that are no connection),
 * which is a failure, never a customer without orders.
 */
function orderEdgesOf(data: Data | null | undefined): unknown[] | undefined {
  const customer = isRecord(data) ? data.customer : undefined;
  const orders = isRecord(customer) ? customer.orders : undefined;
  if (!isRecord(orders) || !Array.isArray(orders.edges)) {
    if (customer !== null && customer !== undefined) console.log('[orders] the orders answer is not of the shape its request asks for');
    return undefined;
  }
  return orders.edges;
}

/** What the builder service answered a cancellation with; `error` marks a failure. */
export type CancelOrderReply = Record<string, unknown> & { error?: unknown; message?: unknown };

function cancelFailure(code: string, body?: unknown): CancelOrderReply {
  const reply = body && typeof body === 'object' && !Array.isArray(body) ? (body as CancelOrderReply) : {};
  const message = typeof reply.message === 'string' && reply.message ? reply.message : CANCEL_FAILED;
  return { ...reply, error: reply.error ?? { code, message }, message };
}

/**
 * A signed-in customer's orders from the Storefront API as order records, one
 * order by id, and the cancellation of an order at the builder service.
 */
export class OrderDetailProvider {
  static instance: OrderDetailProvider | undefined;

  constructor(readonly client: StorefrontClient) {}

  static getInstance(config: AppConfig): OrderDetailProvider {
    if (OrderDetailProvider.instance) return OrderDetailProvider.instance;
    const shopify = config?.integrations?.shopify;
    const client = storefrontClientFor(shopify, LEGACY_STOREFRONT_API_VERSION, SEND_ONLY);
    OrderDetailProvider.instance = new OrderDetailProvider(client);
    return OrderDetailProvider.instance;
  }

  /** The newest 20 orders of the customer, newest first. */
  async getOrders(customerAccessToken: string): Promise<EntityState<OrderRecord[]>> {
    const countryCode = orderCountry();
    if (!countryCode) return { status: 'error', error: NO_COUNTRY };
    const answer = await this.send(ORDERS_QUERY, { customerAccessToken, countryCode });
    const edges = answer.error ? undefined : orderEdgesOf(answer.data);
    if (!edges) return this.fetchFailed(answer);
    const nodes = edges.map((edge) => (isRecord(edge) ? edge.node : undefined)).filter((node): node is OrderNode => isRecord(node));
    return { status: 'idle', data: nodes.map(transformOrderNode) };
  }

  async getOrderByIdV2(id: string): Promise<EntityState<OrderRecord>> {
    const countryCode = orderCountry();
    if (!countryCode) return { status: 'error', error: NO_COUNTRY };
    const answer = await this.send(ORDER_BY_ID_QUERY, { id, countryCode });
    const node = answer.data?.node as OrderNode | null | undefined;
    if (answer.error || !node?.id) return this.fetchFailed(answer);
    return { status: 'idle', data: transformOrderNode(node) };
  }

  /** The raw order, for the legacy order screens; nothing when the request could not be made. */
  async getOrderById(id: string): Promise<ProviderResult<Data, Error | string> | undefined> {
    try {
      return transformNetworkResponse(await this.client.query<Data>(GetOrderByIdDocument, { id }).toPromise());
    } catch (error) {
      console.log('order not fetched', error);
      return undefined;
    }
  }

  /**
   * Asks the builder service to cancel an order. The reply body comes back as
   * sent; a refusal (any status outside 2xx), an unreadable reply or none at
   * all comes back as a reply holding `error`.
   */
  async cancelOrder(orderId: string, reason: string, appId: string, customerAccessToken: string): Promise<CancelOrderReply> {
    const env = readBuildEnv();
    const base = env ? getServiceBaseUrl(env) : '';
    const answer = await jsonRequest(`${base}/orders/cancel`, {
      method: 'POST',
      headers: { 'x-app-id': appId, 'x-customer-access-token': customerAccessToken, 'Content-Type': 'application/json' },
      body: JSON.stringify({ orderId, reason }),
    });
    if (answer.kind === 'failed') return cancelFailure('NETWORK_ERROR');
    if (answer.kind === 'unreadable' || !answer.ok) return cancelFailure(String(answer.status), answer.kind === 'answer' ? answer.body : undefined);
    return (answer.body ?? {}) as CancelOrderReply;
  }

  private fetchFailed(answer: ClientAnswer<Data>): EntityState<never> {
    if (answer.error) console.error(answer.error);
    return { status: 'error', error: FETCH_FAILED };
  }

  private send(query: string, variables: Record<string, unknown>): Promise<ClientAnswer<Data>> {
    return this.client.query<Data>(query, variables).toPromise();
  }
}
