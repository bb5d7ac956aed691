/*
 * Shows one bundle of the cart as a single row and lists its child lines in the shared popup on
 * demand. The bundle arrives already grouped; its totals are worked out on each render and feed
 * both the price and the free badge. Removal is left to the callback from the parent, so the row
 * itself never changes the cart. The popup's content, height and close control are handed to the
 * modal store, which the row writes to but does not read.
 */
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { useDeviceDimensions, useModal } from '@/store';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Icon } from '@/libs/components/src/atoms/Icon';
import { ScaledImage } from '@/libs/components/src/atoms/image';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { ListItem, Price, type CartLineStyle } from '../../productCard/lineItem';
import { bundleTotals, type BundleGroup } from './splitLines';

/** The popup content id of a bundle's lines. */
export const BUNDLE_ITEMS_MODAL_ID = 'bundle-items';
export const FREE_PRODUCT_TEXT = 'Free Product';
export const VIEW_ITEMS_TEXT = 'View Items';

/**
 * BESIDE_COLUMN counts this width as well: 96 plus the image's right margin of 16 takes 112 of its
 * 152. A change here has to be carried over there, or the text column no longer fits beside the
 * image.
 */
const IMAGE_SIZE = 96;
/** The image, the gaps and the screen's padding beside the bundle's text column. */
const BESIDE_COLUMN = 152;
/**
 * One frozen object outside the component, so each child row gets the same reference on every
 * render.
 */
const CHILD_LINE_SWITCHES = Object.freeze({ removeItem: true, updateQuanity: true });

export interface BundleListItemProps {
  bundle: BundleGroup;
  /**
   * Called on a press of the trash icon, with its result ignored. Which line ids go, and in what
   * order, is for the parent to decide.
   */
  removeItem: () => unknown;
  /** Shown when the bundle has no master line. */
  defaultMasterImage?: string;
  defaultMasterTitle?: string;
  style?: CartLineStyle;
}

/** A bundle's lines, read-only, as the popup lists them. */
function BundleItems({ bundle, style }: { bundle: BundleGroup; style?: CartLineStyle }) {
  // The list sits inside the popup, and `nestedScrollEnabled` lets it scroll on Android even
  // within another scrolling view.
  return (
    <ScrollView nestedScrollEnabled>
      {bundle.childItems.map((line) => (
        <View key={line.id} style={styles.childLine}>
          <ListItem item={line} disabled={CHILD_LINE_SWITCHES} showCustomAttributes={false} style={style} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * One bundle of the cart: the master line's picture and title with a trash
 * icon, the number of child lines and the bundle's prices, a free badge for a
 * bundle that costs nothing, and a button listing the child lines in the popup.
 */
function BundleListItemView({ bundle, removeItem, defaultMasterImage = '', defaultMasterTitle = '', style }: BundleListItemProps) {
  const { width, height } = useDeviceDimensions();
  const { setModalContent, setModalHeight, setModalVisibility, setShowCloseIcon } = useModal();
  const { masterItem, childItems } = bundle;
  // The free badge below needs a discounted total of exactly 0; the full price plays no part in
  // it.
  const totals = bundleTotals(bundle);
  // The defaults stand in for a missing master line only. A master line with an empty title or
  // image keeps its own, so the row then shows nothing in that place.
  const image = masterItem ? masterItem.image : defaultMasterImage;
  const title = masterItem ? masterItem.title : defaultMasterTitle;

  // The popup receives an element built at the moment of the press, so it lists the bundle as it
  // was then. Visibility is set last, once content, height and close control are in place. The
  // height is half the window's, for example 400 of 800.
  const showItems = useCallback(() => {
    setModalContent(<BundleItems bundle={bundle} style={style} />, BUNDLE_ITEMS_MODAL_ID);
    setModalHeight(height / 2);
    setShowCloseIcon(true);
    setModalVisibility(true);
  }, [bundle, style, height, setModalContent, setModalHeight, setShowCloseIcon, setModalVisibility]);

  return (
    <View style={resolveStyleColors<ViewStyle>([styles.root, style?.root])}>
      <View style={styles.imageBox}>
        <ScaledImage uri={image} width={IMAGE_SIZE} height={IMAGE_SIZE} aspectRatio={1} resizeMode="contain" />
      </View>
      <View style={{ width: width - BESIDE_COLUMN }}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, (style?.title ?? {}) as TextStyle]}>{title}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Remove bundle" onPress={removeItem} hitSlop={8}>
            <Icon iconId="trash" width={20} height={20} />
          </Pressable>
        </View>
        <View style={styles.countRow}>
          <Text>{`${childItems.length} items`}</Text>
          <Price price={totals.discounted} originalPrice={totals.full} style={style?.price} />
        </View>
        {totals.discounted === 0 ? (
          <View style={styles.freeBadge}>
            <Icon iconId="gift" width={14} height={14} fill="#FAFAFA" />
            <Text style={styles.freeText}>{FREE_PRODUCT_TEXT}</Text>
          </View>
        ) : null}
        <Button text={VIEW_ITEMS_TEXT} style={VIEW_ITEMS_STYLE} onPress={showItems} />
      </View>
    </View>
  );
}

/**
 * The row is skipped while its props stay the same by reference, which helps only if the parent
 * keeps `bundle`, `removeItem` and `style` stable between renders.
 */
export const BundleListItem = memo(BundleListItemView);

/**
 * Declared below the component that uses it, which works because it is read during a render, after
 * the whole module has been evaluated.
 */
const VIEW_ITEMS_STYLE: ButtonStyle = {
  root: { marginTop: 12, borderWidth: 1, borderColor: '#1A1A1A', borderRadius: 4, paddingVertical: 8, alignSelf: 'flex-start', paddingHorizontal: 16 },
  text: { color: '#1A1A1A', fontSize: 12, fontWeight: '600' },
};

const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'flex-start' },
  imageBox: { width: IMAGE_SIZE, height: IMAGE_SIZE, marginRight: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { fontSize: 14, fontWeight: '600', flex: 1, marginRight: 8 },
  countRow: { marginTop: 12, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  freeBadge: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#3BBF39',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  freeText: { paddingLeft: 8, color: '#FAFAFA', fontSize: 12 },
  childLine: { marginBottom: 24 },
});
