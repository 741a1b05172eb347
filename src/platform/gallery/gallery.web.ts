/*
 * Keeps a gallery in the page's memory, filled by picking files from the device and read page by
 * page through galleryPage. Saving goes the other way: the bytes are read into a blob and offered
 * as a browser download.
 */
import { readWebBlob } from '../fileSystem/webFiles';
import { imagePicker } from '../imagePicker';
import { ALL_ALBUM, galleryPage, type HeldEntry } from './galleryPage';
import type { Gallery } from './index';
import { extensionOf, mimeTypeOf } from './mimeType';

// The tab's gallery: the files added from the device, newest first, kept until the page goes.
let held: HeldEntry[] = [];
/**
 * Counts on across imports, so no two held entries share an id.
 */
let nextId = 1;

function download(blob: Blob, name: string): void {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy once it has started.
  setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
}

/**
 * "/cache/a%20b.png?v=1" gives "a b.png"; an address ending in a slash gives "file".
 */
const nameOf = (uri: string) => decodeURIComponent(uri.split(/[?#]/)[0]?.split('/').pop() || 'file');

export const impl: Gallery = {
  async albums() {
    return [];
  },
  async page(query) {
    return galleryPage(held, query);
  },
  async save(pathOrUri) {
    const blob = await readWebBlob(pathOrUri);
    download(blob, nameOf(pathOrUri));
  },
  async importFromDevice() {
    const files = await imagePicker.pick({ kinds: 'all', multiple: true });
    // Without a pick the held list stays as it was and the count is 0.
    if (!files) return 0;
    const now = Math.floor(Date.now() / 1000);
    const added: HeldEntry[] = files.map((file) => {
      // A bare type such as "video" still sets the kind, but having no slash it is replaced by a
      // type worked out from the file name.
      const kind = file.type.startsWith('video') ? 'video' : 'image';
      return {
        id: String(nextId++),
        entry: {
          node: {
            type: file.type.includes('/') ? file.type : mimeTypeOf(file.name, kind),
            group_name: ALL_ALBUM,
            timestamp: now,
            image: {
              filename: file.name,
              extension: extensionOf(file.name),
              uri: file.uri,
              width: file.width,
              height: file.height,
              fileSize: file.size,
              playableDuration: file.duration,
            },
          },
        },
      };
    });
    // Picking A then B puts B, A before the older entries, so the last file picked comes first.
    held = [...added.reverse(), ...held];
    return added.length;
  },
};
