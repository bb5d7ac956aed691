export {
  buildStackScreens,
  getScreenAnimation,
  HomeTabs,
  pushBottombarScreens,
  pushScreensfromConfig,
  pushScreensFromScreenRegistry,
  screenLinkedInBottombar,
} from './screenLists';
