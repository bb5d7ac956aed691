/*
 * Resolves a product's metafield to the store page it references and shows that page in
 * `WebViewBox`. The block's settings supply the namespace and key, the query turns the product
 * handle into a page handle, and the address built from it goes down as `webLink`. Until a page
 * handle is there, nothing is rendered.
 */
import { View, type ViewStyle } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, useShopifyQuery, type BlockProps } from '@/store';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { WebViewBox } from './WebViewBox';

export const PAGE_BY_HANDLE_QUERY = `query getPageByHandle($handle: String!, $namespace: String!, $key: String!) {
  product(handle: $handle) {
    id
    pageRef: metafield(namespace: $namespace, key: $key) {
      id
      value
      reference {
        __typename
        ... on Page {
          handle
          id
        }
      }
    }
  }
}`;

export interface MetafieldSizeChartPageOptions {
  metafield?: { namespace?: string; key?: string };
  baseUrl?: string;
  viewparam?: string;
}

/** Stands in for a store's address until the store configures `baseUrl`. */
const PLACEHOLDER_BASE_URL = 'https://www.example.com';

interface PageByHandle {
  /**
   * The handle stays `unknown` because the answer is cast to this shape without a check; the
   * component tests its type itself.
   */
  product?: { pageRef?: { reference?: { handle?: unknown } | null } | null } | null;
}

export interface MetafieldSizeChartPageProps extends BlockProps {
  productHandle?: string;
}

/** The store page that a product metafield references, shown in the web-view box. */
export function MetafieldSizeChartPage({ screenId, componentId, instanceId, productHandle }: MetafieldSizeChartPageProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings<MetafieldSizeChartPageOptions>(block);
  const style = useBlockStyle<{ root?: ViewStyle }>(block) as { root?: ViewStyle } | undefined;
  const namespace = options?.metafield?.namespace ?? 'custom';
  const key = options?.metafield?.key ?? 'size_chart_app';
  const baseUrl = options?.baseUrl ?? PLACEHOLDER_BASE_URL;
  const viewparam = options?.viewparam ?? 'orvane';
  // Without a product handle the query is null, but the hook still runs, as React needs the same
  // hooks on each render.
  const answer = useShopifyQuery(productHandle ? PAGE_BY_HANDLE_QUERY : null, { handle: productHandle, namespace, key }) as
    | PageByHandle
    | null;
  const handle = answer?.product?.pageRef?.reference?.handle;
  if (typeof handle !== 'string' || !handle) return null;
  // The handle `size-guide` with the default view ends in `/pages/size-guide?view=orvane`.
  // `baseUrl` is joined as it is, so it carries no trailing slash.
  const webLink = `${baseUrl}/pages/${handle}?view=${viewparam}`;
  return (
    <View style={resolveStyleColors<ViewStyle>(style?.root)}>
      <WebViewBox screenId={screenId} componentId={componentId} instanceId={instanceId} webLink={webLink} />
    </View>
  );
}
