import { escapeHtml } from '@/libs/components/src/atoms/richText/jsonToHtml';

/**
 * The description page: a viewport element and one stylesheet link per URL in
 * the head, then the description in a "Rte" block. Stylesheet addresses are
 * written as quoted, escaped attributes, so a configured address cannot add
 * markup of its own.
 */
export function createHtmlTemplate(descriptionHtml: string, stylesheets: readonly unknown[] = []): string {
  const links = stylesheets
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .map((url) => `<link rel="stylesheet" href="${escapeHtml(url)}">`)
    .join('');
  return (
    '<html><head><meta name="viewport" content="width=width, initial-scale=1, maximum-scale=1">' +
    `${links}</head><div class="Rte">${descriptionHtml}</div></html>`
  );
}
