/*
 * Draws a signed-in customer's navigation entries from a block's configuration. The block is found
 * by its three ids, its settings supply the items and the image switch, and its style is split
 * between the surrounding view and each entry.
 */
import { View } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { Box, type BoxBackground } from '@/libs/components/src/atoms/Box';
import { viewStyle } from '../../kit/records/styleReaders';
import { DirectNavigation } from '../../navigation/navigationBlocks';
import type { NavigationItem, NavigationStyle } from '../../navigation/navigationBlocks';
import { useAccountUser } from '../useAccountUser';

const FILL = { flex: 1 };

/** The "profile-menu" block: the configured navigation rows (or picture tiles) for a signed-in customer. */
export function ProfileMenu({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings(block);
  const style = useBlockStyle<StyleRecord>(block);
  const { signedIn } = useAccountUser();
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render, signed in or not.
  if (!signedIn) return null;
  const navigation = asRecord(source.navigation);
  // Anything but an array becomes an empty list, so the block still draws its frame.
  const items = Array.isArray(navigation?.items) ? (navigation.items as NavigationItem[]) : [];
  const itemStyle = asRecord(style?.navigationItem);
  return (
    <Box background={block.background as BoxBackground | undefined} style={FILL}>
      <View testID="profile-menu" style={viewStyle(itemStyle?.root)}>
        {items.map((item, index) => (
          <DirectNavigation
            key={`${item.title}-${index}`}
            item={item}
            withImage={navigation?.withImage === true}
            style={asRecord(itemStyle?.navigation) as NavigationStyle | undefined}
          />
        ))}
      </View>
    </Box>
  );
}
