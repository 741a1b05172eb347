export { impl } from './expoClipboard';
