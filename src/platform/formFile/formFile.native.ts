import { toFileUri } from '../fileTransfer';
import type { FormFiles } from './index';

// React Native's FormData sends a record with a `uri` as the file at that address. Its Android
// networking opens addresses only (file://, content://), so a camera photo's bare path becomes a
// file address here, for every form.
export const impl: FormFiles = {
  append: async (form, field, file) => {
    form.append(field, { uri: toFileUri(file.uri), name: file.name, type: file.type } as unknown as Blob);
  },
};
