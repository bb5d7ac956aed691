export { OrderDetailsWebview } from './OrderDetailsWebview';
export { hostedOrderPageAddress, orderToken } from './hostedOrderPage';
