import type { FormFiles } from './index';

// Jest's files: the address itself stands in for the bytes, so a devserver reads a real part.
export const fakeFormFiles = {
  /** Addresses that cannot be read. */
  unreadable: new Set<string>(),
  reset(): void {
    this.unreadable.clear();
  },
};

export const impl: FormFiles = {
  append: async (form, field, file) => {
    if (fakeFormFiles.unreadable.has(file.uri)) throw new Error(`cannot read ${file.name}`);
    form.append(field, new Blob([file.uri], { type: file.type }), file.name);
  },
};
