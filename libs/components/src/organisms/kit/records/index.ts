export { amountOf, textOf, toCents } from './records';
