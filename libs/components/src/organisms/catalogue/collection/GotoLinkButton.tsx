import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { mergeStyles, useLink } from '@/store';
import { recordAt, type StyleRecord } from '@/types/records';

import { Box } from '@/libs/components/src/atoms/Box';
import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { linkSettingsOf, textOf } from './collectionRules';

export interface GotoLinkButtonProps {
  /** The collection's effective style. */
  style?: StyleRecord | null;
  /** The collection's effective settings. */
  settings: { options?: unknown; source?: unknown; link?: unknown };
  collectionId?: string;
}

/** The button style of the view-all link: the placement's root under the bottom link's, the block's button style over all. */
export function linkButtonStyle(style: StyleRecord | null | undefined, placement: string): ButtonStyle {
  const { root, ...text } = recordAt(style, 'bottomLink') ?? {};
  const placed = recordAt(recordAt(recordAt(style, 'link'), 'placement'), placement);
  return mergeStyles<ButtonStyle>({ root: mergeStyles(placed, root), text }, recordAt(style, 'buttonV2'));
}

/** The view-all link: opens the collection's own screen. Nothing without a collection id. */
export function GotoLinkButton({ style, settings, collectionId }: GotoLinkButtonProps) {
  const { gotoLink } = useLink();
  const { placement } = linkSettingsOf(settings);
  const buttonStyle = useMemo(() => linkButtonStyle(style, placement), [style, placement]);
  if (!collectionId) return null;

  const options = recordAt(settings, 'options');
  return (
    <Box style={recordAt(style, 'wrapperLink') as ViewStyle | undefined}>
      <Button
        text={textOf(recordAt(settings, 'source')?.bottomLinkText)}
        endIcon={textOf(recordAt(options, 'link')?.icon)}
        style={buttonStyle}
        onPress={() => gotoLink({ kind: 'collection', value: String(collectionId) })}
      />
    </Box>
  );
}
