/*
 * Draws a themed button inside a background box and navigates when it is pressed. Unlike a direct
 * call to the route slice, its link goes through `useLink`, while its path uses the slice's
 * `gotoPath`; both receive the parameters left by `forwardedParams`.
 */
import { useAppStore, useBlock, useBlockSettings, useBlockStyle, useBottomSheetModal, useLink, type BlockProps } from '@/store';
import type { LinkTarget } from '@/types';
import { asRecord, type StyleRecord } from '@/types/records';

import { Box, type BoxBackground } from '@/libs/components/src/atoms/Box';
import { Button, type ButtonProps, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { forwardedParams } from './forwardedParams';

interface GotoSource {
  title?: string;
  path?: string;
  link?: LinkTarget;
  startIcon?: string;
  endIcon?: string;
}

/**
 * The "goto-button-v2" block: the themed button in a background box; it goes
 * to its path, or follows its link (a "modal" link opens a sheet), handing on
 * the screen's parameters.
 */
export function GotoButtonV2(props: BlockProps) {
  const { screenId, componentId, instanceId } = props;
  const block = useBlock(screenId, componentId, instanceId);
  const { source, options } = useBlockSettings<{ button?: Partial<ButtonProps> }, GotoSource>(block);
  const style = useBlockStyle<StyleRecord>(block);
  const { closeModal } = useBottomSheetModal();
  const { gotoLink } = useLink();
  const gotoPath = useAppStore((state) => state.route.gotoPath);

  const onPress = () => {
    if (source.path) {
      // The sheet is closed only on the path branch; a link leaves that to `gotoLink`.
      closeModal();
      gotoPath(source.path, false, forwardedParams(props));
    } else if (source.link) {
      // The forwarded parameters replace the link's own `params` rather than merging: `{ stale:
      // true }` is gone and `{ productHandle: 'linen-shirt' }` stands in its place.
      gotoLink({ ...source.link, params: forwardedParams(props) });
    }
  };

  // `options.button` is spread after text, icons and style, so it can override them; `onPress`
  // follows it, so the options cannot replace the navigation.
  return (
    <Box style={asRecord(style?.root)} background={block.background as BoxBackground | undefined}>
      <Button
        text={source.title}
        startIcon={source.startIcon}
        endIcon={source.endIcon}
        style={asRecord(style?.button) as ButtonStyle | undefined}
        {...options.button}
        onPress={onPress}
      />
    </Box>
  );
}
