// The platform blur view: the one module of ours that imports it.
import { BlurView, type BlurTint } from 'expo-blur';
import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, View, type ViewStyle } from 'react-native';

export interface BlurBackgroundProps {
  style?: ViewStyle;
  /** The look of the blur: "light", "dark", "extraLight" and the other tints of the platform. */
  blurType?: string;
  /** Strength of the blur, 1 to 100. */
  blurAmount?: number;
  /** Shown in place of the blur when the phone asks for less transparency. */
  reducedTransparencyFallbackColor?: string;
  children?: ReactNode;
}

const tintOf = (blurType: string | undefined): BlurTint => (blurType === 'xlight' ? 'extraLight' : ((blurType ?? 'default') as BlurTint));

/** Its children over a blur of what lies behind. */
export function BlurBackground({ style, blurType, blurAmount = 10, reducedTransparencyFallbackColor, children }: BlurBackgroundProps) {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let current = true;
    AccessibilityInfo.isReduceTransparencyEnabled?.()
      .then((value) => {
        if (current) setReduced(!!value);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  if (reduced && reducedTransparencyFallbackColor) {
    return <View style={[style, { backgroundColor: reducedTransparencyFallbackColor }]}>{children}</View>;
  }
  return (
    <BlurView testID="blur-background" style={style} tint={tintOf(blurType)} intensity={blurAmount}>
      {children}
    </BlurView>
  );
}
