// The same library: a file input, opened within the press that asked for it.
export { impl } from './expoImagePicker';
