/**
 * What the browser build fetches after start, as one script: the block families
 * no start draws first (the product card and the form builder with them, and
 * the store's entries for their maps), the bottom sheet with its host, the
 * carousels' pager, the HTML renderer with its parsers, and the libraries that
 * no first screen needs: the video player's, the network listener's and the
 * e-mail hash's.
 * They share libraries (the gesture handler among them), and the export loads a
 * library that two on-demand scripts share with the start script, so they come together.
 */
export { blockFamilies as families } from './blockFamilies';
export { HostedSheet } from '@/libs/bottom-sheet/src/bottom-sheet/HostedSheet';
export { default as Pager } from 'react-native-reanimated-carousel';
export { registerStoreElements } from './storeElements';
export { default as NetInfo } from '@react-native-community/netinfo';
export { default as VideoLibrary } from 'react-native-video';
export * as cryptoLibrary from 'expo-crypto';
export { default as HtmlRenderer } from 'react-native-render-html';
// The libraries' parts that the start script takes stand-ins for (metro.config.js, libraryStandIns/).
export { default as AnimatedFlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
export { default as AnimatedSectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
export { Header as StackHeader, HeaderBackButton as StackHeaderBackButton } from '@react-navigation/elements';
