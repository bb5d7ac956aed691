import { FirebasePush } from '@/analytics';
import { useBlock, useBlockSettings, useBlockStyle, useLink, type BlockProps } from '@/store';
import type { LinkTarget } from '@/types';

import { Button } from '../../atoms/Button';
import type { ButtonStyle } from '../../atoms/Button/buttonStyle';

export interface PushPromptButtonSource {
  buttonText?: string;
  successScreenLink?: LinkTarget;
  settingsScreenLink?: LinkTarget;
}

const DEFAULT_BUTTON_TEXT = 'Sure';
const SUCCESS_LINK: LinkTarget = { kind: 'modal', value: 'promo-modal' };
const SETTINGS_LINK: LinkTarget = { kind: 'modal', value: 'push-notification-settings-modal' };

/**
 * The "push-notification-prompt-button" block: asks for the notification
 * permission; once allowed it goes on to the success screen, when blocked to
 * the settings directions.
 */
export function PushNotificationPromptButton({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings<Record<string, unknown>, PushPromptButtonSource>(block);
  const style = useBlockStyle<ButtonStyle>(block);
  const { gotoLink } = useLink();

  const onPress = async () => {
    const status = await FirebasePush.getInstance()
      .init()
      .catch(() => undefined);
    if (status === 'granted' || status === 'limited') gotoLink(source.successScreenLink ?? SUCCESS_LINK);
    else if (status === 'blocked') gotoLink(source.settingsScreenLink ?? SETTINGS_LINK);
  };

  return <Button text={source.buttonText ?? DEFAULT_BUTTON_TEXT} style={style} onPress={() => void onPress()} />;
}
