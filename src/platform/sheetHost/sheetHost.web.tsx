export { QueuedSheet as impl } from './QueuedSheet';
