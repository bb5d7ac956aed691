import { useEffect, useState } from 'react';

import { useAppStore } from '@/store';

import { fetchBlogListQuery, mergeBlogs, transformBlogResponse, type BlogRecord } from './blogQuery';

const PAGE_SIZE = 5;

interface Catalog {
  executeQueryString(query: string, variables?: Record<string, unknown>): Promise<unknown>;
}

/**
 * A blog's articles, five a page: the first page when shown, the page after
 * a cursor once `fetchMoreBlogs` sets it. A failed page leaves the held blog as it was.
 */
export function useBlogs(blogHandle: string, sortOptions?: Record<string, unknown>) {
  const [blog, setBlog] = useState<BlogRecord | undefined>(undefined);
  const [cursor, setCursor] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  // Held from first display: a change of the sort options alone does not reload.
  const [sorts] = useState(sortOptions);

  useEffect(() => {
    let current = true;
    const { query, variables } = fetchBlogListQuery(blogHandle, cursor, PAGE_SIZE, sorts);
    const load = async () => {
      setLoading(true);
      try {
        const catalog = useAppStore.getState().modules.getModule<Catalog>('catalog');
        const next = transformBlogResponse(await catalog.executeQueryString(query, variables));
        if (current && next) setBlog((held) => mergeBlogs(held, next, cursor));
      } catch (error) {
        console.log('failed to load blog articles', error);
      } finally {
        if (current) setLoading(false);
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [blogHandle, cursor, sorts]);

  return { blog, loading, fetchMoreBlogs: setCursor };
}
