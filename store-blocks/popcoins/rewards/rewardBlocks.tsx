import { Image } from 'expo-image';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';

import { pressSession, useSessionState } from '@/libs/components/src/atoms/press';
import { Loader } from '@/libs/components/src/atoms/Loader/Loader';
import { Text } from '@/libs/components/src/atoms/Text/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { customerAccessToken, useAppStore, useBlock, useBlockSettings, useBlockStyle, useDeviceDimensions, type BlockProps } from '@/store';
import { recordAt } from '@/types/records';

import { builderTarget } from '../../builderEnv';
import { Popcoin, type PopcoinStyle } from '../Popcoin';
import { PopCoinProvider, type PopCoinTransaction } from '../PopCoinProvider';
import { useAvailableCoins } from '../usePopCoins';
import { ScreenButton, StaticInfo, TransactionListElement, WaysToEarnComp, type CoinContent, type LedgerKinds, type WayToEarn } from './coinElements';

interface RewardsSource {
  bannerImage?: string;
  balanceText?: string;
  earnCoinsData?: { title?: string; content?: CoinContent };
  useCoinsData?: { title?: string; content?: CoinContent };
  earnCoinsButton?: { text?: string; screenId?: string; subtitle?: string; imageUrl?: string; hide?: boolean };
  checkHistoryButton?: { text?: string; screenId?: string };
}

const BANNER_HEIGHT = 204;

/** The shopper's coin balance, how coins are earned and used, and the ways-to-earn and history buttons. */
export function Rewards({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings<Record<string, unknown>, RewardsSource>(block);
  const style = useBlockStyle(block);
  const { width } = useDeviceDimensions();
  const balance = useAvailableCoins();
  const issuance = PopCoinProvider.getInstance().getRules().issuance;
  const earnContent = source.earnCoinsData?.content;
  const earnCoins = typeof issuance === 'number' && !Number.isNaN(issuance) ? issuance : earnContent?.coins;
  const staticInfo = recordAt(style, 'staticInfo');
  const earnButton = source.earnCoinsButton;
  return (
    <View>
      {/* The banner is decoration: an empty name keeps it out of screen readers. */}
      {source.bannerImage ? (
        <Image accessibilityLabel="" source={{ uri: source.bannerImage }} contentFit="cover" style={{ width, height: BANNER_HEIGHT }} />
      ) : (
        <View style={resolveStyleColors<ViewStyle>([recordAt(style, 'banner') as ViewStyle, { height: BANNER_HEIGHT }])} />
      )}
      <Popcoin style={recordAt(style, 'coins') as PopcoinStyle | undefined} count={balance.amount ?? 0} />
      <Text style={recordAt(style, 'balanceText')}>{source.balanceText ?? ''}</Text>
      <View style={resolveStyleColors<ViewStyle>(recordAt(staticInfo, 'container') as ViewStyle)}>
        <StaticInfo title={source.earnCoinsData?.title} content={earnContent && { ...earnContent, coins: earnCoins }} style={staticInfo} />
        <StaticInfo title={source.useCoinsData?.title} content={source.useCoinsData?.content} style={staticInfo} />
      </View>
      {earnButton?.hide ? null : (
        <ScreenButton
          text={earnButton?.text}
          subtitle={earnButton?.subtitle}
          image={earnButton?.imageUrl}
          screenId={earnButton?.screenId || 'ways-to-earn'}
          style={recordAt(style, 'screenButton')}
        />
      )}
      <ScreenButton
        text={source.checkHistoryButton?.text}
        screenId={source.checkHistoryButton?.screenId || 'coin-history'}
        style={recordAt(style, 'screenButton')}
      />
    </View>
  );
}

const PAGE_ROWS = 10;

interface LedgerPaging {
  /** The customer token the rows shown belong to. */
  owner?: string;
  /** The page to ask for next, from 1. */
  next: number;
  /** A page is on its way: a change meanwhile asks for nothing more. */
  loading: boolean;
  /** Counts the restarts, so that an answer for an earlier shopper is dropped. */
  round: number;
}

/**
 * The coin ledger, a page at a time as the shopper scrolls to its end. A page
 * is asked for once however often the shopper's details change while it
 * loads; another shopper (or none) on the device starts the list over.
 */
export function TransactionList({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings<Record<string, unknown>, LedgerKinds & { errorText?: string }>(block);
  const style = useBlockStyle(block);
  const user = useAppStore((state) => state.user.data);
  // The shopper's coin history, drawn only while the session it was loaded in lasts.
  const [ledger, keepLedger] = useSessionState<{ rows: PopCoinTransaction[]; status: 'idle' | 'loading' }>({ rows: [], status: 'idle' });
  const paging = useRef<LedgerPaging>({ next: 1, loading: false, round: 0 });

  const loadPage = useCallback(async () => {
    const press = pressSession();
    const token = customerAccessToken(press.store.get()) || undefined;
    const state = paging.current;
    if (state.owner !== token) {
      paging.current = { owner: token, next: 1, loading: false, round: state.round + 1 };
      keepLedger(press, { rows: [], status: 'idle' });
    }
    const current = paging.current;
    if (!token || current.loading) return;
    current.loading = true;
    keepLedger(press, (shown) => ({ ...shown, status: 'loading' }));
    const result = await PopCoinProvider.getInstance().transactionList(builderTarget().appId, token, current.next);
    if (paging.current.round !== current.round) return;
    current.loading = false;
    if (result.status === 'idle') current.next += 1;
    else console.error(result.error);
    keepLedger(press, (shown) => ({ rows: result.status === 'idle' ? [...shown.rows, ...(result.data ?? [])] : shown.rows, status: 'idle' }));
  }, [keepLedger]);

  // A page is asked for when the block shows and whenever the customer changes.
  useEffect(() => {
    void Promise.resolve().then(loadPage);
  }, [user, loadPage]);

  const loader = recordAt(style, 'loader');
  if (ledger.status === 'loading') {
    return (
      <Loader
        visible
        color={(loader?.color as string | undefined) ?? '#00584B'}
        backgroundColor={(loader?.backgroundColor as string | undefined) ?? '#fff'}
        size={(loader?.size as number | undefined) ?? 100}
      />
    );
  }
  if (ledger.rows.length === 0) return <Text style={recordAt(style, 'errorText')}>{source.errorText ?? ''}</Text>;
  return (
    <FlatList
      data={ledger.rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => <TransactionListElement transaction={item} style={style} data={source} />}
      showsVerticalScrollIndicator
      onEndReached={() => {
        if (ledger.rows.length >= PAGE_ROWS) void loadPage();
      }}
    />
  );
}

/** The ways to earn coins: an intro card and a two-column grid of ways. */
export function WaysToEarn({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings<Record<string, unknown>, { static?: { content?: CoinContent; imageUrl?: string }; data?: WayToEarn[] }>(block);
  const style = useBlockStyle(block);
  const card = (index: number) => ({ ...style, root: { ...recordAt(style, 'root'), width: '48%' }, key: index });
  return (
    <View style={{ marginHorizontal: 16 }}>
      <StaticInfo content={source.static?.content} image={source.static?.imageUrl} style={recordAt(style, 'staticContent')} />
      {/* Two cards of 48% are pushed to the row's edges: a fixed gap beside them would wrap the second on a phone. */}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 }}>
        {(source.data ?? []).map((way, index) => (
          <WaysToEarnComp key={index} data={way} style={card(index)} />
        ))}
      </View>
    </View>
  );
}
