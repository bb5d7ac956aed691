/** One rendition of a video as the store lists it. */
export interface VideoSource {
  url?: string | null;
  height?: number | null;
  width?: number | null;
}

const QUERY = `query getProductByHandle($handle: String!, $namespace: String!, $key: String!) {
  product(handle: $handle) {
    id
    metafield(namespace: $namespace, key: $key) {
      value
      reference {
        __typename
        ... on Video {
          sources {
            url
            height
            width
          }
        }
      }
    }
  }
}`;

/** The query for the video a product metafield references; nothing unless handle, namespace and key are all set. */
export function getVideoQuery(
  handle: string | undefined,
  namespace: string | undefined,
  key: string | undefined,
): { query: string; variables: { handle: string; namespace: string; key: string } } | undefined {
  if (!handle || !namespace || !key) return undefined;
  return { query: QUERY, variables: { handle, namespace, key } };
}

/** The MP4 rendition to play: the one 480 high, else the first MP4; nothing without an MP4. */
export function getFilteredVideo(sources: readonly VideoSource[] | null | undefined): VideoSource | undefined {
  const mp4 = (sources ?? []).filter((source) => typeof source?.url === 'string' && source.url.endsWith('.mp4'));
  return mp4.find((source) => source.height === 480) ?? mp4[0];
}

/** The sources of the answer's metafield reference, when there are any. */
export function sourcesOf(answer: unknown): VideoSource[] | undefined {
  const product = (answer as { product?: { metafield?: { reference?: { sources?: unknown } } } } | null)?.product;
  const sources = product?.metafield?.reference?.sources;
  return Array.isArray(sources) && sources.length > 0 ? (sources as VideoSource[]) : undefined;
}
