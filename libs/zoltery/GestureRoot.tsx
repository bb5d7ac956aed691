import type { ComponentProps, ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// The app's root for touch gestures (sheets, carousels, zoomable pictures).
export const GestureRoot: ComponentType<ComponentProps<typeof GestureHandlerRootView>> = GestureHandlerRootView;
