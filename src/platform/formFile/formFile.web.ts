import type { FormFiles } from './index';

// The picture's address (a blob: or data: address of the gallery, or a served file) is read
// into a Blob, which keeps the name and is labelled with the entry's type.
export const impl: FormFiles = {
  append: async (form, field, file) => {
    const answer = await fetch(file.uri);
    if (!answer.ok) throw new Error(`cannot read ${file.name}`);
    const bytes = await answer.blob();
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  },
};
