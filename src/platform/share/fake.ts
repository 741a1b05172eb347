import type { SharedFile, SharedText, ShareSheet } from './index';

// Jest's share sheet: the items it was handed, in order; a failure can be scripted.
export const fakeShare = {
  items: [] as (({ kind: 'file' } & SharedFile) | ({ kind: 'text' } & SharedText))[],
  failure: null as Error | null,
  reset(): void {
    this.items = [];
    this.failure = null;
  },
};

export const impl: ShareSheet = {
  async shareFile(file) {
    fakeShare.items.push({ kind: 'file', ...file });
    if (fakeShare.failure) throw fakeShare.failure;
  },
  async shareText(text) {
    fakeShare.items.push({ kind: 'text', ...text });
    if (fakeShare.failure) throw fakeShare.failure;
  },
};
