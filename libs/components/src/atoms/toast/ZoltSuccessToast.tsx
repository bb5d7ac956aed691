/*
 * Feeds the success look, the theme's text defaults and the line limit from settings into the
 * shared inline toast, redrawing when any of them changes in the store.
 */
import { InlineToast } from './InlineToast';
import { useThemeText, useToastLineLimit, useToastLook } from './toastLook';
import type { ToastRendererProps } from './toastTypes';

/**
 * Applies per side: a look whose icon sets only width 30 draws it 30 by 20.
 */
const ICON_SIZE = { width: 24, height: 20 };

/** The "success" toast in the theme's look, over the theme's text defaults. */
export function ZoltSuccessToast(message: ToastRendererProps) {
  const look = useToastLook('success');
  const themeText = useThemeText();
  const numberOfLines = useToastLineLimit('success');
  return (
    <InlineToast
      message={message}
      look={look}
      baseTextStyle={themeText}
      numberOfLines={numberOfLines}
      iconId="inlineSuccessIconWithDoubleCheckmarks"
      iconSize={ICON_SIZE}
    />
  );
}
