import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

/**
 * The grid floor: a plain two-column FlashList of product cards (a picture at
 * the card's width in the product's aspect ratio, a title, a price, the
 * struck-through compare-at price of a product on sale, and a button) over a
 * collection of the Storefront API, a page at a time, asking for the next
 * page as the list nears its end. The query names what to show:
 * `?api=<GraphQL address>&token=<access token>&handle=<collection>&first=<first page's size>&next=<next pages' size>&width=<picture width>`.
 */
const query = new URLSearchParams(window.location.search);
const API = query.get('api') ?? '';
const TOKEN = query.get('token') ?? '';
const HANDLE = query.get('handle') ?? '';
const FIRST_PAGE = Number(query.get('first') ?? 10);
const PAGE_SIZE = Number(query.get('next') ?? FIRST_PAGE);
const PICTURE_WIDTH = query.get('width');

const PAGE_QUERY = `query GridPage($handle: String!, $first: Int!, $after: String) {
  collection(handle: $handle) {
    products(first: $first, after: $after) {
      edges { node { id title featuredImage { url width height } priceRange { minVariantPrice { amount currencyCode } } compareAtPriceRange { minVariantPrice { amount currencyCode } } } }
      pageInfo { hasNextPage endCursor }
    }
  }
}`;

interface Product {
  id: string;
  title: string;
  picture?: { url: string; ratio: number };
  price: string;
  /** The struck-through price it was, when the product is on sale. */
  compareAt?: string;
}

interface ProductNode {
  id: string;
  title: string;
  featuredImage?: { url: string; width?: number; height?: number } | null;
  priceRange: { minVariantPrice: { amount: string; currencyCode: string } };
  compareAtPriceRange?: { minVariantPrice: { amount: string; currencyCode: string } } | null;
}

interface PageAnswer {
  data?: {
    collection?: {
      products: { edges: { node: ProductNode }[]; pageInfo: { hasNextPage: boolean; endCursor: string | null } };
    } | null;
  };
}

const formats = new Map<string, Intl.NumberFormat>();
const priceOf = ({ amount, currencyCode }: { amount: string; currencyCode: string }) => {
  let format = formats.get(currencyCode);
  if (!format) {
    format = new Intl.NumberFormat('en-IN', { style: 'currency', currency: currencyCode, maximumFractionDigits: 0 });
    formats.set(currencyCode, format);
  }
  return format.format(Number(amount));
};

/** The picture's address at the width the grid asks for, as the app's cards ask theirs. */
const sized = (url: string) => {
  if (!PICTURE_WIDTH) return url;
  const address = new URL(url);
  address.searchParams.set('width', PICTURE_WIDTH);
  return address.toString();
};

/** The compare-at price to show: none when it is missing, zero or the price itself. */
const compareAtOf = (node: ProductNode) => {
  const compareAt = node.compareAtPriceRange?.minVariantPrice;
  const amount = Number(compareAt?.amount ?? 0);
  return compareAt && amount > 0 && amount !== Number(node.priceRange.minVariantPrice.amount) ? priceOf(compareAt) : undefined;
};

const productOf = (node: ProductNode): Product => {
  const image = node.featuredImage;
  return {
    id: node.id,
    title: node.title,
    picture: image ? { url: sized(image.url), ratio: image.width && image.height ? image.width / image.height : 1 } : undefined,
    price: priceOf(node.priceRange.minVariantPrice),
    compareAt: compareAtOf(node),
  };
};

async function fetchPage(after: string | null) {
  const response = await fetch(API, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': TOKEN },
    body: JSON.stringify({ query: PAGE_QUERY, variables: { handle: HANDLE, first: after === null ? FIRST_PAGE : PAGE_SIZE, after } }),
  });
  const answer = (await response.json()) as PageAnswer;
  const products = answer.data?.collection?.products;
  if (!products) throw new Error(`no page of ${HANDLE}`);
  return { products: products.edges.map((edge) => productOf(edge.node)), next: products.pageInfo.hasNextPage ? products.pageInfo.endCursor : null };
}

const GAP = 8;
const noop = () => {};

const Card = memo(function Card({ product, width }: { product: Product; width: number }) {
  return (
    <View testID="grid-floor-card" style={[styles.card, { width }]}>
      {product.picture ? <Image source={{ uri: product.picture.url }} style={{ width, aspectRatio: product.picture.ratio }} /> : null}
      <Text style={styles.title} numberOfLines={2}>
        {product.title}
      </Text>
      <Text style={styles.price}>{product.price}</Text>
      {product.compareAt ? <Text style={styles.compareAt}>{product.compareAt}</Text> : null}
      <Pressable style={styles.button} onPress={noop}>
        <Text style={styles.buttonText}>Add to Cart</Text>
      </Pressable>
    </View>
  );
});

const keyOf = (product: Product) => product.id;

export function GridPage() {
  const { width, height } = useWindowDimensions();
  const cardWidth = Math.floor((width - 3 * GAP) / 2);
  const [products, setProducts] = useState<Product[]>([]);
  // The next page's cursor (undefined before the first page, null after the last) and whether one is on its way.
  const paging = useRef<{ next: string | null | undefined; loading: boolean }>({ next: undefined, loading: false });

  const loadMore = useCallback(() => {
    const state = paging.current;
    if (state.loading || state.next === null) return;
    state.loading = true;
    fetchPage(state.next ?? null).then(
      (page) => {
        state.next = page.next;
        state.loading = false;
        setProducts((shown) => [...shown, ...page.products]);
      },
      (error: unknown) => {
        state.loading = false;
        console.error(error);
      },
    );
  }, []);
  useEffect(loadMore, [loadMore]);

  const renderItem = useCallback(({ item }: { item: Product }) => <Card product={item} width={cardWidth} />, [cardWidth]);
  return (
    <View style={{ height, width }}>
      <FlashList
        testID="grid-floor"
        data={products}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GAP / 2 },
  card: { marginHorizontal: GAP / 2, marginBottom: 16 },
  title: { marginTop: 8, fontSize: 14, color: '#222' },
  price: { marginTop: 4, fontSize: 14, fontWeight: '600', color: '#222' },
  compareAt: { marginTop: 2, fontSize: 12, color: '#777', textDecorationLine: 'line-through' },
  button: { marginTop: 8, paddingVertical: 8, alignItems: 'center', borderRadius: 4, backgroundColor: '#222' },
  buttonText: { color: '#fff', fontSize: 13 },
});
