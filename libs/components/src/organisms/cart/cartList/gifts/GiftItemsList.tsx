/*
 * Walks the shopper through the offered groups and collects one pick for each. Three pieces of
 * state work together: the non-empty groups, a list of picks with one entry at the same index for
 * each group, and the index of the group on screen. Pressing a card replaces the pick at the
 * current index, "CHANGE" only moves the index back, and the button moves it forward or, on the
 * last group, hands all picks to the cart.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import type { GiftGroup, GiftOption } from '@/store';
import { recordAt, type StyleRecord } from '@/types/records';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { GiftItemCard } from './GiftItemCard';
import { GiftItemSelectedCard } from './GiftItemSelectedCard';
import {
  ADD_GIFTS_BUTTON,
  CHOOSE_GIFT_HEADING,
  giftBannerText,
  giftPositionText,
  NEXT_GIFT_BUTTON,
  SELECTED_GIFTS_HEADING,
} from './giftTexts';

export interface GiftItemsListProps {
  /** The gift groups offered; taken once, when the chooser first shows. */
  groups: readonly GiftGroup[];
  /** Adds the picked gifts, each as a group of its one option. */
  addGiftItems: (groups: GiftGroup[]) => Promise<unknown> | unknown;
  /** Empties the offered groups. */
  clearGiftItems: () => void;
  style?: StyleRecord;
}

/**
 * Gives an empty style when the path leads to no record, so the result can always go into a style
 * list.
 */
const textStyle = (style: StyleRecord | undefined, ...keys: string[]) => (recordAt(style, ...keys) ?? {}) as TextStyle;

/**
 * The free-gift chooser: one group at a time, the gifts already picked for
 * earlier groups above it, and a button that moves to the next group or, on
 * the last one, adds every picked gift to the cart.
 */
export function GiftItemsList({ groups, addGiftItems, clearGiftItems, style }: GiftItemsListProps) {
  // Both are taken from the groups once; later changes of the groups do not reach a chooser already shown.
  const [offered] = useState(() => groups.filter((group) => group.length > 0));
  // Each group starts with its first option picked, so the button works without any press.
  // group[0] exists because empty groups were filtered out above; dropping that filter would put
  // undefined among the picks.
  const [selections, setSelections] = useState<GiftOption[]>(() => offered.map((group) => group[0]));
  const [current, setCurrent] = useState(0);

  // Replaces only the entry at the current index and copies the rest, which is why going back to
  // an earlier group keeps the later picks. The updater form works on the latest picks, so the
  // callback depends on current alone.
  const select = useCallback(
    (option: GiftOption) => setSelections((picked) => picked.map((entry, index) => (index === current ? option : entry))),
    [current],
  );

  // Comes after the hooks to keep their order, and before offered[current] is read below, which
  // would be undefined with no groups.
  if (offered.length === 0) return null;
  // With three groups, indexes 0 and 1 give false and index 2 gives true; a single group is the
  // last one from the start.
  const last = current >= offered.length - 1;

  const onButton = () => {
    if (!last) {
      setCurrent(current + 1);
      return;
    }
    // Promise.resolve accepts a plain return value as well as a promise, so catch can be attached
    // either way. A rejected add is logged and not passed on.
    Promise.resolve(addGiftItems(selections.map((option) => [option]))).catch((error: unknown) =>
      console.log('Could not add the chosen gifts', error),
    );
    // Runs right after the add has been started, without waiting for it to settle. Moving between
    // groups never gets here.
    clearGiftItems();
  };

  const pagination = recordAt(style, 'giftPagination');
  // Configured root values are spread after the defaults and override them key by key; the label's
  // style is fixed.
  const buttonStyle: ButtonStyle = { root: { ...ADD_BUTTON_ROOT, ...(recordAt(pagination, 'addGiftButton', 'root') ?? {}) }, text: ADD_BUTTON_TEXT };

  // The picked gifts shown are those before the current index, so none appear in the first step,
  // and after a "CHANGE" the later picks are kept in state but not listed. Card keys join the
  // index to the variant id, which keeps them distinct if a group repeats a variant.
  return (
    <View style={styles.root}>
      <View style={resolveStyleColors<ViewStyle>([styles.banner, recordAt(style, 'banner', 'root')])}>
        <Text style={[styles.bannerText, textStyle(style, 'banner', 'text')]}>{giftBannerText(offered.length)}</Text>
      </View>
      {current > 0 ? (
        <>
          <Text style={[styles.heading, textStyle(style, 'heading')]}>{SELECTED_GIFTS_HEADING}</Text>
          {offered.slice(0, current).map((_, index) => (
            <GiftItemSelectedCard
              key={`selected-${index}`}
              option={selections[index]}
              onChange={() => setCurrent(index)}
              style={recordAt(style, 'selectedGiftCard')}
            />
          ))}
        </>
      ) : null}
      <Text style={[styles.heading, textStyle(style, 'heading')]}>{CHOOSE_GIFT_HEADING}</Text>
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.listEnd}>
        {offered[current].map((option, index) => (
          <GiftItemCard
            key={`${option.variantId}-${index}`}
            option={option}
            selected={selections[current]?.variantId === option.variantId}
            onSelect={select}
            style={recordAt(style, 'item')}
          />
        ))}
      </ScrollView>
      <View style={resolveStyleColors<ViewStyle>([styles.pagination, recordAt(pagination, 'root')])}>
        <Text style={[styles.paginationText, textStyle(pagination, 'text')]}>{giftPositionText(current, offered.length)}</Text>
        <Button text={last ? ADD_GIFTS_BUTTON : NEXT_GIFT_BUTTON} style={buttonStyle} onPress={onButton} />
      </View>
    </View>
  );
}

/**
 * These constants stand below the component but are read only while it renders, after the module
 * has been evaluated.
 */
const ADD_BUTTON_ROOT = { backgroundColor: '#1A1A1A', borderRadius: 4, paddingVertical: 12, paddingHorizontal: 16 };
const ADD_BUTTON_TEXT = { color: '#FFFFFF', fontSize: 14, fontWeight: '600' };

/**
 * The bottom padding of listEnd lets the last card scroll clear of the end of the list.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16 },
  banner: { paddingVertical: 12, alignItems: 'center' },
  bannerText: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  heading: { fontSize: 14, fontWeight: '600', marginTop: 16, marginBottom: 8 },
  listEnd: { paddingBottom: 70 },
  pagination: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  paginationText: { fontSize: 14 },
});
