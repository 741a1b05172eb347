// The same library: a file input whose file becomes a blob: address.
export { impl } from './expoDocumentPicker';
