import { InlineToast } from './InlineToast';
import { useToastLineLimit, useToastLook } from './toastLook';
import type { ToastRendererProps } from './toastTypes';

/** The "error" toast in the theme's look; its icon takes its size from the look or its own default. */
export function ZoltErrorToast(message: ToastRendererProps) {
  const look = useToastLook('error');
  const numberOfLines = useToastLineLimit('error');
  return <InlineToast message={message} look={look} numberOfLines={numberOfLines} iconId="inlineErrorIcon" />;
}
