/*
 * Draws one trending entry as a button and decides where a press on it leads. A press runs
 * followTrending, which reads the route from the store at that moment and takes the first branch
 * that fits, so the order of the branches matters. An entry that fits none of them goes nowhere.
 */
import { isRecord, useAppStore } from '@/store';

import { Button, type ButtonProps, type ButtonStyle } from '@/libs/components/src/atoms';
import { openResults } from './openResults';

export interface TrendingSearchItem {
  id: string;
  title: string;
  value?: string;
  type?: string;
  redirectUrl?: string;
}

/** Where a trending entry leads: a collection link, the collection, the product, a search, or its own address. */
export function followTrending(item: TrendingSearchItem): void {
  const { route } = useAppStore.getState();
  const { redirectUrl, type, value, title } = item;
  if (redirectUrl?.includes('/collections')) route.gotoLink({ kind: 'url', value: redirectUrl });
  else if (type === 'collection') route.gotoLink({ kind: 'screen', value: 'collection-detail', params: { collectionHandle: value } });
  else if (type === 'product') route.gotoPath(`products/${value ?? ''}`, false, { collectionHandle: value });
  else if (type === 'search') openResults(value || title);
  else if (redirectUrl) route.gotoLink({ kind: 'url', value: redirectUrl });
}

/** One trending entry as a kit button. */
export function TrendingSearch({ item, style, options }: { item: TrendingSearchItem; style?: ButtonStyle; options?: Partial<ButtonProps> }) {
  // The button gets a record as root in every case; a missing or malformed one becomes {}, while
  // the other style entries pass through.
  const buttonStyle: ButtonStyle = { ...style, root: isRecord(style?.root) ? style.root : {} };
  return <Button text={item.title} style={buttonStyle} {...options} onPress={() => followTrending(item)} />;
}
