// The same library serves the browser (the asynchronous Clipboard API).
export { impl } from './expoClipboard';
