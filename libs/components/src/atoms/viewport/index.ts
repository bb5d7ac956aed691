// Whether a view is on its screen, for media that should rest while off screen.
export { useIsViewInViewPort, type MeasurableView, type ViewPortQuery } from './useIsViewInViewPort';
export {
  DEFAULT_VIEW_FRACTION,
  DEFAULT_VIEWPORT_DELAY_MS,
  isViewInViewPort,
  type ViewMeasurement,
} from './viewportRule';
