export { amountOf, recordAt, textOf, toCents } from './records';
