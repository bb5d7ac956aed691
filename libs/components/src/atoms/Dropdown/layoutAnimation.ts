import { Platform, UIManager } from 'react-native';

let enabled = false;

/** Android draws layout animations only once they are switched on (the new architecture has them always). */
export function enableAndroidLayoutAnimation(): void {
  if (enabled || Platform.OS !== 'android') return;
  enabled = true;
  const fabric = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager;
  if (!fabric) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
