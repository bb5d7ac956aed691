/** The shop's policy pages from the fixtures; a policy the store lacks answers null. */
import { SHOP_URL } from './catalogue';
import { SHOP_POLICIES } from './fixtures/shopData';

type PolicyKey = keyof typeof SHOP_POLICIES;

function policyView(key: PolicyKey, index: number) {
  const policy = SHOP_POLICIES[key];
  if (!policy) return null;
  return {
    __typename: 'ShopPolicy',
    id: `gid://shopify/ShopPolicy/${index + 1}`,
    handle: policy.handle,
    title: policy.title,
    body: policy.body,
    url: `${SHOP_URL}/policies/${policy.handle}`,
  };
}

/** The fields of `shop` that come from the fixtures; the rest are the schema's mocks. */
export function shopView() {
  const keys = Object.keys(SHOP_POLICIES) as PolicyKey[];
  return { __typename: 'Shop', ...Object.fromEntries(keys.map((key, index) => [key, policyView(key, index)])) };
}
