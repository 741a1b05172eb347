import type { DocumentPicker, PickedDocument } from './index';

// Jest's document picker: the next answer is scripted (a document, null for a cancel, an error).
export const fakeDocumentPicker = {
  next: null as PickedDocument | null | Error,
  picks: 0,
  reset(): void {
    this.next = null;
    this.picks = 0;
  },
};

export const impl: DocumentPicker = {
  async pickOne() {
    fakeDocumentPicker.picks += 1;
    const next = fakeDocumentPicker.next;
    if (next instanceof Error) throw next;
    return next ? { ...next } : null;
  },
};
