import { View, type ViewStyle } from 'react-native';

import { BouncingDots } from './BouncingDots';

export interface LoadingScreenProps {
  /** Colours of the dots in order; three times white when absent. */
  colors?: readonly string[];
}

const WHITE = ['#fff', '#fff', '#fff'] as const;

/** Three bouncing dots, used inline wherever a block waits for its data. */
export function LoadingScreen({ colors = WHITE }: LoadingScreenProps) {
  return (
    <View style={BOX}>
      <BouncingDots count={3} size={10} bounceHeight={5} colors={colors} />
    </View>
  );
}

const BOX: ViewStyle = { width: '25%', backgroundColor: 'transparent' };
