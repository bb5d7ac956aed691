/*
 * Turns the rewards slice of the store into a CreditHistory list, with the heading and styles
 * taken from the block. The load status decides first: dots while loading, nothing without a
 * usable record, otherwise the list.
 */
import { getCurrencySymbol, useBlock, useBlockStyle, useRewards, type BlockProps } from '@/store';
import type { StyleRecord } from '@/types/records';

import { nonEmptyText } from '../../kit/records/styleReaders';
import { FullScreenDots } from '../FullScreenDots';
import { CreditHistory } from './CreditHistory';

/** The "rewards-history" block: the signed-in customer's credit movements. */
export function RewardsHistory({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<StyleRecord>(block);
  const { status, data } = useRewards();
  if (status === 'loading') return <FullScreenDots color="#000" />;
  // A record whose history is empty or not an array passes this check and still shows the heading,
  // with no cards.
  if (status !== 'idle' || !data) return null;
  return (
    <CreditHistory
      history={Array.isArray(data.history) ? data.history : []}
      style={style}
      heading={nonEmptyText((block.source as StyleRecord | undefined)?.heading)}
      currencySymbol={getCurrencySymbol(data.currency) ?? ''}
    />
  );
}
