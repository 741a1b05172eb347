import { formFiles } from '../platform/formFile';
import type { PickedMedia } from '../store/types';

/** The parts a club upload needs of a picked picture. */
export function formFileOf(media: PickedMedia, type = media.node?.type ?? '') {
  return { name: media.node?.image?.filename ?? '', type, uri: media.node?.image?.uri ?? '' };
}

/** The form of a single-picture upload: one part "file". */
export async function clubImageForm(media: PickedMedia, type?: string): Promise<FormData> {
  const form = new FormData();
  await formFiles.append(form, 'file', formFileOf(media, type));
  return form;
}

/** The form of a several-picture upload: one part "files" per picture, in order. */
export async function clubImagesForm(list: readonly PickedMedia[]): Promise<FormData> {
  const form = new FormData();
  for (const media of list) await formFiles.append(form, 'files', formFileOf(media));
  return form;
}
