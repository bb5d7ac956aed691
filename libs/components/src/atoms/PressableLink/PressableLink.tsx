import type { Ref } from 'react';
import { Platform, Pressable, type GestureResponderEvent, type PressableProps, type View } from 'react-native';

type KeyEvent = { key?: string; nativeEvent?: { key?: string } };

export interface PressableLinkProps extends PressableProps {
  ref?: Ref<View>;
}

/**
 * A pressable that screen readers meet as a link. On the web build Enter
 * follows it too: the browser only follows links with an address of their
 * own, and these go through the app's navigation instead.
 */
export function PressableLink({ onPress, ...props }: PressableLinkProps) {
  const keys =
    Platform.OS === 'web' && onPress && !props.disabled
      ? {
          onKeyDown: (event: KeyEvent) => {
            if ((event.key ?? event.nativeEvent?.key) === 'Enter') onPress(event as unknown as GestureResponderEvent);
          },
        }
      : undefined;
  return <Pressable role="link" {...props} {...keys} onPress={onPress} />;
}
