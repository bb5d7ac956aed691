import { View, type ViewStyle } from 'react-native';

import { BouncingDots } from '@/libs/components/src/atoms/Button';

export interface LoaderProps {
  /** The four dots' colours. */
  colors?: readonly string[];
}

const WHITE = ['#fff', '#fff', '#fff', '#fff'] as const;

/** The web views' loading indicator: four bouncing dots in a transparent box 100 wide. */
export function Loader({ colors = WHITE }: LoaderProps) {
  return (
    <View style={BOX}>
      <BouncingDots count={4} size={10} bounceHeight={5} colors={colors} />
    </View>
  );
}

const BOX: ViewStyle = { width: 100, backgroundColor: 'transparent' };
