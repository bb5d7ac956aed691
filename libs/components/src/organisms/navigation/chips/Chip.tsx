/*
 * Draws one chip as a pressable box with text and up to two pictures. It decides nothing about
 * links or fallbacks: the caller passes the final picture addresses, background and press handler,
 * and the chip record itself supplies only the text. Styles arrive as loose records, so each
 * nested part is looked up and replaced by an empty record when absent.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import type { LinkTarget } from '@/types';
import { recordAt, type StyleRecord } from '@/types/records';

import { Box } from '@/libs/components/src/atoms/Box/Box';
import type { BoxBackground } from '@/libs/components/src/atoms/Box/boxBackground';
import { PressableLink } from '@/libs/components/src/atoms/PressableLink';
import { ScaledImage } from '@/libs/components/src/atoms/image/ScaledImage';
import { Text } from '@/libs/components/src/atoms/Text/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

/** One configured chip. */
export interface ChipEntry {
  text?: string;
  link?: LinkTarget;
  /** Picture addresses, not icon ids. */
  startIcon?: string;
  endIcon?: string;
  /**
   * Not checked by `Chip`; the layouts drop hidden entries before they render.
   */
  hidden?: boolean;
}

export interface ChipProps {
  chip: ChipEntry;
  index: number;
  /**
   * These addresses decide what is drawn. `chip.startIcon` and `chip.endIcon` are not read by
   * `Chip`, so a caller must pass them on.
   */
  startIcon?: string;
  endIcon?: string;
  /** `root` (may be a list of styles) and `button`. */
  style?: { root?: unknown; button?: unknown };
  background?: BoxBackground;
  onPress?: () => void;
}

/**
 * Width and height fall back to 24 each on their own unless they are numbers. The configured icon
 * style is spread last, so a width of '50%' gives the image a `width` prop of 24 but stays '50%'
 * in its style.
 */
function ChipPicture({ uri, look }: { uri: string; look: StyleRecord }) {
  const icon = recordAt(look, 'icon') ?? {};
  const width = typeof icon.width === 'number' ? icon.width : 24;
  const height = typeof icon.height === 'number' ? icon.height : 24;
  return (
    <View style={resolveStyleColors<ViewStyle>(recordAt(look, 'root') as ViewStyle)}>
      <ScaledImage uri={uri} width={width} height={height} style={{ width, height, ...icon }} />
    </View>
  );
}

/** A short labelled link with optional pictures before and after its text. */
export function Chip({ chip, startIcon, endIcon, style, background, onPress }: ChipProps) {
  // Holds the looks of the inner parts: `root` for the pressable, `text`, `startIcon` and
  // `endIcon`.
  const button = recordAt(style, 'button') ?? {};
  return (
    <Box style={style?.root as StyleRecord} background={background}>
      <PressableLink
        style={resolveStyleColors<ViewStyle>(button.root as ViewStyle)}
        onPress={onPress}
      >
        {startIcon ? <ChipPicture uri={startIcon} look={recordAt(button, 'startIcon') ?? {}} /> : null}
        <Text style={button.text as TextStyle}>{chip.text}</Text>
        {endIcon ? <ChipPicture uri={endIcon} look={recordAt(button, 'endIcon') ?? {}} /> : null}
      </PressableLink>
    </Box>
  );
}
