import { FirebasePush } from '@/analytics';
import { useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import type { LinkTarget } from '@/types';

import { Button } from '../../atoms/Button';
import { usePress } from '../../atoms/press';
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

  // Where the device's answer leads is for the shopper of the press only.
  const onPress = usePress(async (press) => {
    const status = await FirebasePush.getInstance()
      .init()
      .catch(() => undefined);
    if (status === 'granted' || status === 'limited') press.navigate(source.successScreenLink ?? SUCCESS_LINK);
    else if (status === 'blocked') press.navigate(source.settingsScreenLink ?? SETTINGS_LINK);
  });

  return <Button text={source.buttonText ?? DEFAULT_BUTTON_TEXT} style={style} onPress={() => void onPress()} />;
}
