import { ActivityIndicator, Modal, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

import { resolveThemeColor } from '@/store';

import { SPINNER_NAME } from '../Button/DefaultLoader';

export interface LoaderProps {
  visible?: boolean;
  /** Colour of the box behind the spinner; black by default. */
  backgroundColor?: string;
  /** Colour of the spinner; white by default. */
  color?: string;
  size?: ActivityIndicatorProps['size'];
}

/** A spinner over everything that blocks the screen while `visible` is true. */
export function Loader({ visible = false, backgroundColor = '#000000', color = '#ffffff', size }: LoaderProps) {
  return (
    <Modal transparent visible={visible}>
      <View style={styles.centre}>
        <View style={[styles.box, { backgroundColor: resolveThemeColor(backgroundColor) }]}>
          <ActivityIndicator size={size} color={resolveThemeColor(color)} aria-label={SPINNER_NAME} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 8 },
});
