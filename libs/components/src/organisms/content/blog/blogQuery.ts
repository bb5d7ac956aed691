/** The article connection's arguments that a block's sort options may set, with their types. */
const SORT_ARGUMENTS: Readonly<Record<string, string>> = Object.freeze({
  sortKey: 'ArticleSortKeys',
  reverse: 'Boolean',
  query: 'String',
});

export interface BlogQuery {
  query: string;
  variables: Record<string, unknown>;
}

/**
 * The "getBlogs" query for one page of a blog's articles. The handle, the
 * cursor and the sort values travel as variables; only sort options that name
 * an argument of the article connection become part of the query text.
 */
export function fetchBlogListQuery(
  handle: string,
  cursor: string | undefined,
  first: number,
  sortOptions?: Record<string, unknown> | null,
): BlogQuery {
  const sorts = Object.entries(sortOptions ?? {}).filter(([name]) => Object.hasOwn(SORT_ARGUMENTS, name));
  const declarations = [
    '$handle: String!',
    '$first: Int',
    ...(cursor ? ['$after: String'] : []),
    ...sorts.map(([name]) => `$${name}: ${SORT_ARGUMENTS[name]}`),
  ].join(', ');
  const args = ['first: $first', ...(cursor ? ['after: $after'] : []), ...sorts.map(([name]) => `${name}: $${name}`)].join(', ');
  const query = `query getBlogs(${declarations}) {
  blogByHandle(handle: $handle) {
    id handle onlineStoreUrl title
    articles(${args}) {
      edges {
        cursor
        node {
          id handle
          authorV2 { name firstName lastName email bio }
          image { id altText height width url }
          publishedAt onlineStoreUrl tags title excerpt content
        }
      }
      pageInfo { hasNextPage hasPreviousPage endCursor startCursor }
    }
  }
}`;
  return {
    query,
    variables: { handle, first, ...(cursor ? { after: cursor } : {}), ...Object.fromEntries(sorts) },
  };
}

export interface ArticleRecord {
  cursor?: string;
  id: string;
  handle: string;
  image?: { id?: string; altText?: string; height?: number; width?: number; url?: string } | null;
  onlineStoreUrl?: string | null;
  tags?: string[];
  title?: string;
  excerpt?: string;
  content?: string;
  [field: string]: unknown;
}

export interface BlogRecord {
  id?: string;
  handle?: string;
  onlineStoreUrl?: string;
  title?: string;
  /** Article handle to article, in the order first received. */
  articles: Map<string, ArticleRecord>;
  pageInfo?: { hasNextPage?: boolean; hasPreviousPage?: boolean; endCursor?: string; startCursor?: string };
}

interface BlogAnswer {
  blogByHandle?: {
    id?: string;
    handle?: string;
    onlineStoreUrl?: string;
    title?: string;
    articles?: { edges?: { cursor?: string; node?: ArticleRecord }[]; pageInfo?: BlogRecord['pageInfo'] };
  } | null;
}

/** The blog record of an answer, or nothing when the answer holds no blog. */
export function transformBlogResponse(data: unknown): BlogRecord | undefined {
  const blog = (data as BlogAnswer | null | undefined)?.blogByHandle;
  if (!blog) return undefined;
  const articles = new Map<string, ArticleRecord>();
  for (const edge of blog.articles?.edges ?? []) {
    if (edge.node) articles.set(edge.node.handle, { ...edge.node, cursor: edge.cursor });
  }
  return {
    id: blog.id,
    handle: blog.handle,
    onlineStoreUrl: blog.onlineStoreUrl,
    title: blog.title,
    articles,
    pageInfo: blog.articles?.pageInfo,
  };
}

/** A later page added to the held blog: new articles join, a held handle is replaced in its place. */
export function mergeBlogs(held: BlogRecord | undefined, next: BlogRecord, cursor: string | undefined): BlogRecord {
  if (!held || !cursor) return next;
  const articles = new Map(held.articles);
  for (const [handle, article] of next.articles) articles.set(handle, article);
  return { ...held, articles };
}
