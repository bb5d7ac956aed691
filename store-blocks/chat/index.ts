export { LimeChat } from './LimeChat';
