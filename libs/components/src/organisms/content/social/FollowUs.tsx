/*
 * Draws a heading and, below it, a row of pressable icons taken from the block's source. Each
 * item's name is looked up in the icon table, and its link goes to the store's gotoLink when
 * pressed. Configuration values pass through asRecord or an array check first, so a missing list
 * gives an empty row under the heading.
 */
import { createElement } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { useAppStore, useBlock, useBlockStyle, type BlockProps } from '@/store';
import type { LinkTarget } from '@/types';
import { asRecord, type StyleRecord } from '@/types/records';

import { getNavIcon, NavIconIds } from '@/libs/components/src/atoms/iconLibrary';
import { Text } from '@/libs/components/src/atoms/Text';
import { viewStyle } from '../../kit/records/styleReaders';

interface FollowUsItem {
  /** A key of the icon-id table, such as "instagram". */
  name?: string;
  link?: LinkTarget;
}

const ICON_ROW: ViewStyle = { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' };
const ICON_SIZE = 32;

function iconFor(name: string | undefined) {
  try {
    // Object.hasOwn keeps inherited names out: "toString" would otherwise be found on the table's
    // prototype and passed on as an id.
    const id = name && Object.hasOwn(NavIconIds, name) ? NavIconIds[name as keyof typeof NavIconIds] : undefined;
    return getNavIcon({ id });
  } catch {
    // A lookup that throws costs only its own icon; the rest of the row is still drawn.
    return undefined;
  }
}

/** The "follow-us" block: a heading over a row of social-network icons, each opening its link. */
export function FollowUs({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<StyleRecord>(block);
  const gotoLink = useAppStore((state) => state.route.gotoLink);
  const source = asRecord(block.source);
  const heading = asRecord(source?.static)?.heading as string | undefined;
  const items = (Array.isArray(source?.iconsV2) ? source.iconsV2 : []) as FollowUsItem[];
  const iconStyle = asRecord(style?.icon);

  return (
    <View style={viewStyle(style?.root)}>
      <Text style={asRecord(asRecord(style?.heading)?.text)}>{heading}</Text>
      <View style={ICON_ROW}>
        {items.map((item) => {
          // Undefined for an unknown name, which leaves the Pressable empty but working. Width and
          // height are spread after the configured style, so a configured 10 by 10 is still drawn
          // 32 by 32.
          const icon = iconFor(item.name);
          return (
            <Pressable
              key={item.name}
              testID={`follow-us-${item.name}`}
              onPress={() => {
                if (item.link) gotoLink(item.link);
              }}
            >
              {icon ? createElement(icon, { ...iconStyle, width: ICON_SIZE, height: ICON_SIZE }) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
