/*
 * Turns a blog block into a scrolling list of linked articles. `BlogList` reads the handle and
 * sort options from the block and mounts the container only for a usable handle; the container
 * gets its pages from `useBlogs` and passes each article through `articleLayoutData` to the layout
 * engine. Reaching the end of the list hands the last article's cursor back to the hook, whose
 * next page then joins the held articles.
 */
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { useBlock, useBlockStyle, type BlockProps } from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { getLayoutItem } from '@/libs/components/src/atoms/layout';
import { Loader } from '@/libs/components/src/atoms/Loader';
import { viewStyle } from '../../kit/records/styleReaders';
import type { ArticleRecord } from './blogQuery';
import { useBlogs } from './useBlogs';

/** An article's image, first tag, title and text inside a link to its web page. */
export const DEFAULT_ARTICLE_LAYOUT = Object.freeze({
  kind: 'column',
  key: 'root',
  children: [
    {
      kind: 'link',
      key: 'blog-link',
      children: [
        { kind: 'image', key: 'blog-image' },
        { kind: 'text', key: 'tags' },
        { kind: 'text', key: 'title' },
        { kind: 'text', key: 'body' },
      ],
    },
  ],
});

/** The layout data of one article; an article without an image or address is drawn without them. */
export function articleLayoutData(article: ArticleRecord): Record<string, unknown> {
  const url = article.onlineStoreUrl ? article.onlineStoreUrl.replace('http://', 'https://') : '';
  return {
    ...(article.image?.url ? { 'blog-image': { src: article.image.url, height: article.image.height, width: article.image.width } } : {}),
    tags: article.tags?.[0],
    title: article.title,
    body: article.content,
    'blog-link': { kind: 'url', value: url },
  };
}

interface BlogListContainerProps {
  handle: string;
  style?: StyleRecord;
  options?: StyleRecord;
  /**
   * A custom tree replaces the default whole. Article values are supplied under `blog-image`,
   * `tags`, `title`, `body` and `blog-link`, so its node keys have to match these.
   */
  layout?: unknown;
  sortOptions?: Record<string, unknown>;
}

/** The paged list of a blog's articles; nothing while none is held. */
export function BlogListContainer({ handle, style, options, layout, sortOptions }: BlogListContainerProps) {
  const { blog, loading, fetchMoreBlogs } = useBlogs(handle, sortOptions);
  const articles = useMemo(() => (blog ? [...blog.articles.values()] : []), [blog]);
  // This also covers the first load, so the loader below shows only when articles are already
  // held.
  if (articles.length === 0) return null;
  const loader = asRecord(style?.loader);

  return (
    <View style={viewStyle({ flex: 1 }, style?.blogList)}>
      <Loader
        visible={loading}
        size={loader?.size as 'small' | 'large' | undefined}
        backgroundColor={loader?.backgroundColor as string | undefined}
        color={loader?.color as string | undefined}
      />
      <FlatList
        data={articles}
        keyExtractor={(article) => article.id}
        showsVerticalScrollIndicator={false}
        initialNumToRender={4}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // Setting the same cursor again changes no state, so repeated calls at the same last
          // article start no second request.
          const last = articles[articles.length - 1];
          if (blog?.pageInfo?.hasNextPage && last?.cursor) fetchMoreBlogs(last.cursor);
        }}
        renderItem={({ item }) => (
          <View testID="blog-article">{getLayoutItem(layout ?? DEFAULT_ARTICLE_LAYOUT, articleLayoutData(item), style, options)}</View>
        )}
      />
    </View>
  );
}

/** The "blog-list" block: the articles of the blog named by its own source `handle`. */
export function BlogList({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<StyleRecord>(block);
  const handle = asRecord(block.source)?.handle;
  const options = asRecord(block.options);
  // Returning here is allowed because this component's own hooks have all run; those that load
  // articles live in the container, which is then not mounted and sends nothing.
  if (typeof handle !== 'string' || !handle) return null;
  return (
    <BlogListContainer
      handle={handle}
      style={style}
      options={options}
      layout={block.layout}
      sortOptions={asRecord(options?.sortOptions)}
    />
  );
}
