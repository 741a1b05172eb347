import type { ImagePicker, PickedFile, PickOptions } from './index';

// Jest's picker: the next answer is scripted (files, null for a cancel, or an error).
export const fakeImagePicker = {
  next: null as PickedFile[] | null | Error,
  asked: [] as PickOptions[],
  reset(): void {
    this.next = null;
    this.asked = [];
  },
};

export const impl: ImagePicker = {
  async pick(options) {
    fakeImagePicker.asked.push({ ...options });
    const next = fakeImagePicker.next;
    if (next instanceof Error) throw next;
    return next ? next.map((file) => ({ ...file })) : null;
  },
};
