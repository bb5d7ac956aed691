// The app's root for touch gestures (sheets, carousels, zoomable pictures).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
