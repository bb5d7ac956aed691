export { OrvaneEstimatedDeliveryDate } from './OrvaneEstimatedDeliveryDate';
