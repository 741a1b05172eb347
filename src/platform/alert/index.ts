// The system alert: a title, a message and buttons. With no buttons it shows one "OK". Pressing
// a button closes the alert and runs that button's callback, once. Alerts never overlap: on the
// phone the system stacks them, in the browser they are queued and shown one after the other.
import { impl } from './alert';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface SystemAlert {
  show(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}

export const alert: SystemAlert = impl;

export { alertButtons } from './alertButtons';
