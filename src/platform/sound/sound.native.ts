export { impl } from './expoSound';
