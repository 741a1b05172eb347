// The same library (an audio element per sound).
export { impl } from './expoSound';
