export { amountOf, recordAt, textOf, toCents, type StyleRecord } from './records';
