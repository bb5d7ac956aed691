import { View, type DimensionValue } from 'react-native';

import { useDeviceDimensions } from '@/store';

import { LoadingScreen } from '@/libs/components/src/atoms';
import { viewStyle, type StyleTree } from './searchStyle';

/** The three black dots (or the style's `color`) centred in a box, half the window tall unless a height is given. */
export function SearchLoader({ style, height }: { style?: StyleTree; height?: DimensionValue }) {
  const { height: windowHeight } = useDeviceDimensions();
  const color = typeof style?.color === 'string' ? style.color : 'black';
  return (
    <View
      testID="search-loader"
      style={[{ flex: 1, height: height ?? windowHeight / 2, alignItems: 'center', justifyContent: 'center' }, viewStyle(style)]}
    >
      <LoadingScreen colors={[color, color, color]} />
    </View>
  );
}
