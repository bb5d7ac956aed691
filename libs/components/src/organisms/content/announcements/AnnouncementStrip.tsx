/*
 * Draws a single announcement as a row with an optional icon in front of its text. The row is
 * built once and then wrapped according to the source: in a pressable link that navigates through
 * the store, or in a plain view when there is no link.
 */
import { View, type ViewStyle } from 'react-native';

import { useAppStore, useBlock, useBlockStyle, type BlockProps } from '@/store';
import type { LinkTarget } from '@/types';
import type { StyleRecord } from '@/types/records';

import { Box, type BoxBackground } from '@/libs/components/src/atoms/Box';
import { PressableLink } from '@/libs/components/src/atoms/PressableLink';
import { Spacer } from '@/libs/components/src/atoms/Spacer';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { AnnouncementStripIcon } from './AnnouncementStripIcon';

interface StripStyle {
  root?: StyleRecord;
  /**
   * Spread onto the icon as its props, so the names here have to match those of
   * `AnnouncementStripIconProps`.
   */
  icon?: { fill?: string; width?: number; height?: number };
  text?: StyleRecord;
}

const STRIP_BOX: ViewStyle = { display: 'flex', flexDirection: 'row', flexGrow: 1, alignItems: 'center' };

/** The "announcement-strip" block: one line of text behind a small icon, a link when it has one. */
export function AnnouncementStrip({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<StripStyle>(block);
  const gotoLink = useAppStore((state) => state.route.gotoLink);
  const source = (block.source ?? {}) as { text?: string; link?: LinkTarget };
  // The icon shows unless the option is exactly false, so a block without options has one.
  const showIcon = (block.options as { icon?: boolean } | undefined)?.icon !== false;
  // Only the resolved `fill` is used from here; the icon's width and height come from the
  // unresolved style.
  const icon = resolveStyleColors<{ fill?: string }>(style?.icon as StyleRecord);

  // Held in a constant so that the check below still narrows its type inside the press handler.
  const { link } = source;
  const strip = (
      <Box style={[STRIP_BOX, style?.root as ViewStyle]} background={block.background as BoxBackground | undefined}>
        {showIcon ? (
          <>
            <AnnouncementStripIcon {...style?.icon} fill={icon.fill} />
            <Spacer width={8} />
          </>
        ) : null}
        <Text style={style?.text}>{source.text}</Text>
      </Box>
  );
  // A strip without a link is only a line of text: no stop for the keyboard or a reader.
  if (!link) return <View testID="announcement-strip">{strip}</View>;
  return (
    <PressableLink testID="announcement-strip" onPress={() => gotoLink(link)}>
      {strip}
    </PressableLink>
  );
}
