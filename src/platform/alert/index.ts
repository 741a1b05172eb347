// The system alert: a title, a message and buttons. With no buttons it shows one "OK". Pressing
// a button closes the alert and runs that button's callback, once. Alerts never overlap: on the
// phone the system stacks them, in the browser they are queued and shown one after the other.
import { impl } from './alert';
import type { AlertButton } from './alertButtons';

export interface SystemAlert {
  show(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}

export const alert: SystemAlert = impl;

export { alertButtons, type AlertButton, type AlertButtonStyle } from './alertButtons';
