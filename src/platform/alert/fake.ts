import { alertButtons } from './alertButtons';
import type { AlertButton, SystemAlert } from './index';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

// Jest's system alert: every alert is recorded; a test answers the oldest open one by pressing
// a button by its text, which closes that alert and runs the button's callback once. Reset it in
// `beforeEach`.
export const fakeAlert = {
  shown: [] as ShownAlert[],
  open: [] as ShownAlert[],
  /**
   * Presses the button with this text on the oldest open alert that has one; fails when no open
   * alert has it.
   */
  press(text: string): void {
    const index = this.open.findIndex((entry) => entry.buttons.some((b) => b.text === text));
    const current = this.open[index];
    if (!current) {
      const open = this.open.map((entry) => entry.buttons.map((b) => `"${b.text}"`).join(' ')).join('; ');
      throw new Error(`no open alert has a button "${text}" (open: ${open || 'none'})`);
    }
    this.open.splice(index, 1);
    current.buttons.find((b) => b.text === text)?.onPress?.();
  },
  reset(): void {
    this.shown = [];
    this.open = [];
  },
};

export const impl: SystemAlert = {
  show(title, message, buttons) {
    const entry: ShownAlert = { title, message, buttons: alertButtons(buttons) };
    fakeAlert.shown.push(entry);
    fakeAlert.open.push(entry);
  },
};
