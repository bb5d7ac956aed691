import { useAppStore, useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';

import { selectIsUserAuthenticated } from '../../kit/signInGate/isUserAuthenticated';
import { Divider, type DividerStyle } from './Divider';

interface DividerSource {
  text?: string;
}
interface DividerOptions {
  /** "UNAUTHENTICATED" hides the divider while a customer is signed in. */
  showWhen?: string;
}

/** The "divider" block: the divider row with the settings text. */
export function DividerBlock({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source } = useBlockSettings<DividerOptions, DividerSource>(block);
  const style = useBlockStyle<DividerStyle>(block);
  const signedIn = useAppStore(selectIsUserAuthenticated);
  if (options.showWhen === 'UNAUTHENTICATED' && signedIn) return null;
  return <Divider style={style} text={source.text} />;
}
