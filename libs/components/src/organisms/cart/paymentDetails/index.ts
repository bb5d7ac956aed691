// The cart's bill and the bill row that the order screens reuse.
export { PaymentDetails, PAYMENT_DETAILS_TEXTS } from './PaymentDetails';
export { BillItem, type BillItemProps, type BillItemStyle } from './BillItem';
export { billFigures, type BillFigures, type BillKind } from './bill';
