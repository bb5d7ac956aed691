/*
 * Draws a column of link rows from the block's `linkItems`, each with its title on the left and a
 * turned chevron on the right. A press hands the item itself to the store's gotoLink. The chevron
 * is looked up once when the module loads and shared by all rows; if there is none, the rows show
 * only their titles.
 */
import { createElement } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { useAppStore, useBlock, useBlockStyle, type BlockProps } from '@/store';
import type { LinkTarget } from '@/types';
import { asRecord, type StyleRecord } from '@/types/records';

import { getNavIcon } from '@/libs/components/src/atoms/iconLibrary';
import { Spacer } from '@/libs/components/src/atoms/Spacer';
import { Text } from '@/libs/components/src/atoms/Text';
import { viewStyle } from '../../kit/records/styleReaders';

/**
 * An item is a link target that also carries its title, so it can go to gotoLink unchanged, title
 * included.
 */
type MoreMenuItem = LinkTarget & { title?: string };

const COLUMN: ViewStyle = { display: 'flex', flexDirection: 'column', paddingHorizontal: 16, flexGrow: 1 };
const ROW: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', flex: 1 };
/**
 * A quarter turn anticlockwise, set on a wrapping View so that the icon component needs no
 * transform of its own.
 */
const TURNED = { transform: [{ rotate: '-90deg' }] };
// The built-in artwork, taken once: a later registration under the id does not replace it here.
const CHEVRON = getNavIcon({ id: 'chevron' });

/** The "more-menu" block: a column of titled links, each row ending in a chevron. */
export function MoreMenu({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<StyleRecord>(block);
  const gotoLink = useAppStore((state) => state.route.gotoLink);
  const source = asRecord(block.source);
  // Anything but an array counts as no items, which leaves the column empty instead of failing in
  // map.
  const items = (Array.isArray(source?.linkItems) ? source.linkItems : []) as MoreMenuItem[];
  const links = asRecord(style?.links);
  // The configured `fill` is passed to the chevron as its stroke colour, so a block's style sets
  // `fill` here to colour the lines.
  const icon = asRecord(links?.icon);

  // Spacing is 24 above the list and 12 after each row, the last one included: three rows add 24 +
  // 36 = 60 to the height.
  return (
    <View style={viewStyle(COLUMN, style?.root)}>
      <Spacer height={24} />
      <View>
        {items.map((item) => (
          <View key={item.title}>
            <Pressable testID="more-menu-row" style={viewStyle(ROW, links?.root)} onPress={() => gotoLink(item)}>
              <Text style={asRecord(links?.text)}>{item.title}</Text>
              {CHEVRON ? (
                <View style={TURNED}>
                  {createElement(CHEVRON, {
                    stroke: icon?.fill as string | undefined,
                    height: icon?.height as number | undefined,
                    width: icon?.width as number | undefined,
                  })}
                </View>
              ) : null}
            </Pressable>
            <Spacer height={12} />
          </View>
        ))}
      </View>
    </View>
  );
}
