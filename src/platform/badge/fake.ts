// Jest stand-in: remembers every count it was given.
import type { AppBadge } from './index';

export const fakeBadge = {
  counts: [] as number[],
  get current(): number | undefined {
    return this.counts[this.counts.length - 1];
  },
  reset() {
    this.counts = [];
  },
};

export const impl: AppBadge = {
  async setCount(count) {
    fakeBadge.counts.push(count);
  },
};
