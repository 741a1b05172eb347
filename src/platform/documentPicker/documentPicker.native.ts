export { impl } from './expoDocumentPicker';
