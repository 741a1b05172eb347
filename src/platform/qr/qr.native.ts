export { impl } from './qrLibrary';
