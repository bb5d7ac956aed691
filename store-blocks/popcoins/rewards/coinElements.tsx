/*
 * Holds the building blocks of the rewards screens: info cards, rows that open a screen, ledger
 * rows and cards for ways to earn. They keep no state and fetch nothing; content and style come in
 * as props from the blocks that use them. Each style is an untyped record whose named parts are
 * picked out with recordAt, so a missing part simply leaves the layout set here. Presses go
 * through the store's route, read at the moment of the press.
 */
import { Image } from 'expo-image';
import { Pressable, View, type ImageStyle, type ViewStyle } from 'react-native';

import { Text } from '@/libs/components/src/atoms/Text/Text';
import { DynamicIcon } from '@/libs/components/src/atoms/iconLibrary/DynamicIcon';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { useAppStore } from '@/store';
import { recordAt } from '@/types/records';

import { textOf } from '../../customisation/styleAt';
import { Popcoin, type PopcoinStyle } from '../Popcoin';
import type { PopCoinTransaction } from '../PopCoinProvider';

/** A coin sentence of a block's source. */
export interface CoinContent {
  textBefore?: string;
  /**
   * Rewards overrides this in its earn card with the programme's issuance whenever that is a
   * number.
   */
  coins?: number | string;
  textAfter?: string;
  /**
   * Drawn by StaticInfo under the sentence; WaysToEarnComp shows the sentence without it.
   */
  description?: string;
}

/**
 * Wrapping lets a long sentence continue on a further line instead of running out of its card.
 */
const INLINE: ViewStyle = { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' };

/** The text before, the coin label and the text after, on one line. */
function CoinSentence({ content, style }: { content: CoinContent; style: unknown }) {
  // The spaces inside the two texts keep them apart from the coin label, and they remain when a
  // text is missing.
  return (
    <View style={INLINE}>
      <Text style={recordAt(style, 'text')}>{`${content.textBefore ?? ''} `}</Text>
      <Popcoin style={recordAt(style, 'coins') as PopcoinStyle | undefined} count={content.coins} />
      <Text style={recordAt(style, 'text')}>{` ${content.textAfter ?? ''}`}</Text>
    </View>
  );
}

/**
 * Each part is drawn only when it is given, so one component serves cards with and without a title
 * or picture. The same style record is handed on to the sentence, which takes its "text" and
 * "coins" parts from it.
 */
export function StaticInfo({ title, content, image, style }: { title?: string; content?: CoinContent; image?: string; style: unknown }) {
  return (
    <View style={resolveStyleColors<ViewStyle>(recordAt(style, 'root') as ViewStyle)}>
      {title ? <Text style={[{ fontWeight: '600' }, recordAt(style, 'title')]}>{title}</Text> : null}
      {/* The pictures beside their texts are decoration: an empty name keeps them out of screen readers. */}
      {image ? <Image accessibilityLabel="" source={{ uri: image }} style={[{ width: 48, height: 48 }, recordAt(style, 'image') as ImageStyle]} /> : null}
      {content ? <CoinSentence content={content} style={style} /> : null}
      {content?.description ? <Text style={recordAt(style, 'description')}>{content.description}</Text> : null}
    </View>
  );
}

export interface ScreenButtonProps {
  text?: string;
  screenId: string;
  subtitle?: string;
  image?: string;
  style: unknown;
}

/** A row that opens a screen of the app. */
export function ScreenButton({ text, screenId, subtitle, image, style }: ScreenButtonProps) {
  // Not a style but a source of props: the fill and the size are passed to the chevron one by one.
  const icon = recordAt(style, 'icon');
  return (
    <Pressable
      style={resolveStyleColors<ViewStyle>([{ flexDirection: 'row', alignItems: 'center' }, recordAt(style, 'root') as ViewStyle])}
      onPress={() => useAppStore.getState().route.gotoLink({ kind: 'screen', value: screenId, params: {} })}
      accessibilityRole="button"
    >
      {image ? <Image accessibilityLabel="" source={{ uri: image }} style={[{ width: 40, height: 40, marginRight: 12 }, recordAt(style, 'image') as ImageStyle]} /> : null}
      <View style={{ flex: 1 }}>
        <Text style={recordAt(style, 'text')}>{text ?? ''}</Text>
        {subtitle ? <Text style={recordAt(style, 'subtitle')}>{subtitle}</Text> : null}
      </View>
      <DynamicIcon
        iconId="chevron-right"
        fill={textOf(icon?.fill)}
        height={icon?.height as number | undefined}
        width={icon?.width as number | undefined}
      />
    </Pressable>
  );
}

/**
 * Indexed by getMonth, which counts from 0, so the order must stay January first.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day of the month and the month's abbreviation, in the device's time zone; nothing for a bad stamp. */
export function ledgerDate(stamp: string): string {
  // An unreadable stamp does not throw here but gives a date whose time is NaN, which the next
  // line tests for. As the local day is used, a stamp late on a month's last day in UTC can read
  // as the first of the next month further east.
  const date = new Date(stamp);
  return Number.isNaN(date.getTime()) ? '' : `${date.getDate()} ${MONTHS[date.getMonth()]}`;
}

export interface LedgerKinds {
  earned?: { text?: string; logoUrl?: string };
  spent?: { text?: string; logoUrl?: string };
}

/** One ledger row: the kind's logo, the coins and the kind, the service's message, and the date. */
export function TransactionListElement({ transaction, style, data }: { transaction: PopCoinTransaction; style: unknown; data: LedgerKinds }) {
  // Only the exact type "CR" counts as earned; whatever else the service sends is shown as spent.
  // If the block's source lacks that kind, the row leaves out the logo and the kind's text but
  // still shows coins, message and date.
  const kind = transaction.trx_type === 'CR' ? data.earned : data.spent;
  return (
    <View style={resolveStyleColors<ViewStyle>([{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }, recordAt(style, 'root') as ViewStyle])}>
      {kind?.logoUrl ? (
        <Image accessibilityLabel="" source={{ uri: kind.logoUrl }} style={[{ width: 32, height: 32, marginRight: 12 }, recordAt(style, 'image') as ImageStyle]} />
      ) : null}
      <View style={{ flex: 1 }}>
        <View style={INLINE}>
          <Popcoin style={recordAt(style, 'coins') as PopcoinStyle | undefined} count={transaction.coins} />
          <Text style={recordAt(style, 'transactionText')}>{` ${kind?.text ?? ''}`}</Text>
        </View>
        <Text style={recordAt(style, 'text')}>{transaction.display_message}</Text>
      </View>
      <Text style={recordAt(style, 'date')}>{ledgerDate(transaction.date_updated)}</Text>
    </View>
  );
}

export interface WayToEarn {
  title?: string;
  iconUrl?: string;
  content?: CoinContent;
  buttonText?: string;
  /**
   * Without a link the button is still drawn when it has a text, and a press then passes on an
   * empty address.
   */
  link?: string;
  /**
   * Compared with true on press, so a missing value, or a text such as "true", counts as not
   * external.
   */
  external?: boolean;
}

/** One way to earn coins, with a button to its link when it names one. */
export function WaysToEarnComp({ data, style }: { data: WayToEarn; style: unknown }) {
  // The image container is drawn even without an icon, so any size its style sets keeps the titles
  // of neighbouring cards level. The button depends on its text alone.
  return (
    <View style={resolveStyleColors<ViewStyle>(recordAt(style, 'root') as ViewStyle)}>
      <View style={resolveStyleColors<ViewStyle>(recordAt(style, 'imageContainer') as ViewStyle)}>
        {data.iconUrl ? <Image accessibilityLabel="" source={{ uri: data.iconUrl }} style={[{ width: 40, height: 40 }, recordAt(style, 'image') as ImageStyle]} /> : null}
      </View>
      <Text style={[{ fontWeight: '600' }, recordAt(style, 'title')]}>{data.title ?? ''}</Text>
      {data.content ? <CoinSentence content={data.content} style={style} /> : null}
      {data.buttonText ? (
        <Pressable
          style={resolveStyleColors<ViewStyle>(recordAt(style, 'button', 'root') as ViewStyle)}
          onPress={() => useAppStore.getState().route.gotoLink({ kind: 'url', value: data.link ?? '', external: data.external === true })}
          accessibilityRole="button"
        >
          <Text style={recordAt(style, 'button', 'text')}>{data.buttonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
