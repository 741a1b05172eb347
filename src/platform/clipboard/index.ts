// The system clipboard, text only (expo-clipboard on the phone and in the browser).
import { impl } from './clipboard';

export interface Clipboard {
  setText(text: string): Promise<void>;
  /** The clipboard's text; "" when it holds none or the browser refuses to tell. */
  getText(): Promise<string>;
}

export const clipboard: Clipboard = impl;
