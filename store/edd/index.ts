export { createEstimatedDeliveryDateSlice, ESTIMATED_DELIVERY_DATE_MODULE } from './eddSlice';
export { useEdd } from './useEdd';
export type { DeliveryEstimate, EddSlice, EstimatedDeliveryDateProvider, PincodeServiceability } from './types';
