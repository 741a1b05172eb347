import type { FormFiles } from './index';

// React Native's FormData sends a record with a `uri` as the file at that address.
export const impl: FormFiles = {
  append: async (form, field, file) => {
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
};
