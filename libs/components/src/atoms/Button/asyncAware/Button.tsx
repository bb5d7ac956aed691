import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, type TextStyle, type ViewStyle } from 'react-native';

import { sessionStore } from '@/store';
import type { StyleRecord } from '@/types/records';

import { Text } from '../../Text/Text';
import { resolveStyleColors } from '../../theme/resolveStyleColors';
import { LoadingScreen } from './LoadingScreen';

/** A flat view style with the title's style in `text`. */
export type AsyncButtonStyle = StyleRecord & { text?: StyleRecord };

export interface AsyncButtonProps {
  /** May answer with a promise; the button shows its loader until the promise settles. */
  onPress?: () => unknown;
  title?: string;
  style?: AsyncButtonStyle;
  /** Called with the value of a fulfilled promise. */
  onSuccess?: (value: unknown) => void;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  disabled?: boolean;
  /** Shown while loading in place of the default dots. */
  loader?: ReactNode;
}

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === 'object' || typeof value === 'function') &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/**
 * A button whose press action may answer with a promise: until it settles the
 * title gives way to bouncing dots in the title's colour, and presses are
 * ignored so the action never runs twice at once. A fulfilled value goes to
 * `onSuccess`, unless the shopper's session of the press has ended by then; a
 * failure is left to the caller.
 */
export function Button({ onPress, title, style, onSuccess, leftIcon, rightIcon, disabled = false, loader }: AsyncButtonProps) {
  const [loading, setLoading] = useState(false);
  // Set synchronously so that a second press in the same frame is ignored too.
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const { text: textStyle = {}, ...viewStyle } = style ?? {};
  const color = typeof textStyle.color === 'string' && textStyle.color ? textStyle.color : '#000';

  const handlePress = () => {
    if (running.current) return;
    // The session of the press: its answer goes on to `onSuccess` only while that session lasts.
    const press = sessionStore();
    const answer = onPress?.();
    if (!isPromiseLike(answer)) return;
    running.current = true;
    setLoading(true);
    const settle = () => {
      running.current = false;
      if (shown.current) setLoading(false);
    };
    answer.then(
      (value) => {
        settle();
        press.act(() => onSuccess?.(value));
      },
      (error: unknown) => {
        settle();
        // Not handled here: the failure stays the caller's, as if the button were not in between.
        throw error;
      },
    );
  };

  const pressableStyle = resolveStyleColors<ViewStyle>([
    {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: (viewStyle.borderRadius as number | undefined) ?? 0,
      flexDirection: 'row',
      backgroundColor: viewStyle.backgroundColor as string | undefined,
    },
    viewStyle as ViewStyle,
  ]);

  return (
    <Pressable
      role="button"
      // Named by its title also while the dots stand in for it.
      aria-label={title || undefined}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      style={pressableStyle}
      onPress={handlePress}
    >
      {loading ? (
        (loader ?? <LoadingScreen colors={[color, color, color, color]} />)
      ) : (
        <>
          {leftIcon}
          <Text
            style={[
              {
                textAlignVertical: 'center',
                color: textStyle.color as string | undefined,
                fontSize: (textStyle.fontSize as number | undefined) ?? 14,
                fontWeight: (textStyle.fontWeight as TextStyle['fontWeight']) ?? '400',
                marginLeft: leftIcon ? 8 : 0,
              },
              textStyle as TextStyle,
            ]}
          >
            {title}
          </Text>
          {rightIcon}
        </>
      )}
    </Pressable>
  );
}
