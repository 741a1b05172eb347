// react-native-svg draws the control in the browser too.
export { impl } from './qrLibrary';
