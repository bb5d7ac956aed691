/*
 * Draws a titled button with optional icons on either side and navigates when it is pressed. The
 * block supplies texts, targets and style, the route slice does the navigation, and
 * `forwardedParams` strips the block's own properties from what is handed on.
 */
import { useAppStore, useBlock, useBlockSettings, useBlockStyle, useBottomSheetModal, type BlockProps } from '@/store';
import type { LinkTarget } from '@/types';
import { asRecord, type StyleRecord } from '@/types/records';

import { AsyncButton, type AsyncButtonStyle } from '@/libs/components/src/atoms/Button';
import { Icon } from '@/libs/components/src/atoms/Icon';
import { forwardedParams } from './forwardedParams';

interface GotoSource {
  title?: string;
  path?: string;
  link?: LinkTarget;
  leftIcon?: string;
  rightIcon?: string;
}

/**
 * The "goto-button" block: closes an open sheet, then goes to its path with
 * the screen's parameters, or else follows its link as a pushed screen.
 */
export function GotoButton(props: BlockProps) {
  const { screenId, componentId, instanceId } = props;
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings<Record<string, unknown>, GotoSource>(block);
  const style = useBlockStyle<StyleRecord>(block);
  const { closeModal } = useBottomSheetModal();
  const route = useAppStore((state) => state.route);
  // The title comes from the block's own source, while path, link and icons come from the source
  // that `useBlockSettings` returns.
  const title = (block.source as GotoSource | undefined)?.title;

  const onPress = () => {
    closeModal();
    // A path wins when both are set. Only the path receives the forwarded parameters; the link is
    // passed on exactly as configured.
    if (source.path) route.gotoPath(source.path, false, forwardedParams(props));
    else if (source.link) route.gotoLink(source.link);
  };

  return (
    <AsyncButton
      title={title}
      style={asRecord(style?.root) as AsyncButtonStyle | undefined}
      onPress={onPress}
      leftIcon={source.leftIcon ? <Icon iconId={source.leftIcon} {...asRecord(style?.leftIcon)} /> : undefined}
      rightIcon={source.rightIcon ? <Icon iconId={source.rightIcon} {...asRecord(style?.rightIcon)} /> : undefined}
    />
  );
}
