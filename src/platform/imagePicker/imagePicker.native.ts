export { impl } from './expoImagePicker';
