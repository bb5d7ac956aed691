export { OrderDetailsWebview } from './OrderDetailsWebview';
export { hostedOrderPage, orderToken, type HostedOrderPage } from './hostedOrderPage';
