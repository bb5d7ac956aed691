export { OrderDetailProvider, type CancelOrderReply } from './OrderDetailProvider';
export { parseFulfillmentLog } from './fulfillmentLog';
export { getPendingFulfillment, transformOrderLineItem, transformOrderNode } from './transformOrder';
export { GetOrderByIdDocument } from './orderDocuments';
