import type { Clipboard } from './index';

// Jest's clipboard: the text it holds.
export const fakeClipboard = {
  text: '',
  reset(): void {
    this.text = '';
  },
};

export const impl: Clipboard = {
  setText: async (text) => {
    fakeClipboard.text = text;
  },
  getText: async () => fakeClipboard.text,
};
