export { ESTIMATED_DELIVERY_PATH, OrvaneEstimatedDeliveryDateProvider } from './OrvaneEstimatedDeliveryDateProvider';
