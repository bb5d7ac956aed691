import { View } from 'react-native';

import { useDeviceDimensions } from '@/store';

import { LoadingScreen } from '../../atoms/Button';

/** Three bouncing dots centred in a view as large as the device, shown while an account block waits. */
export function FullScreenDots({ color }: { color: string }) {
  const { width, height } = useDeviceDimensions();
  return (
    <View testID="account-loading" style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <LoadingScreen colors={[color, color, color]} />
    </View>
  );
}
