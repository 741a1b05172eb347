import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FileRow, RestWorld } from './restRows';

/** A file of devserver/fixtures/media as an uploaded file of the account; resolves its id. */
export function addPicture(
  world: RestWorld,
  accountId: number,
  name: string,
  contentType: string,
  fileName: string,
) {
  const bytes = readFileSync(path.join(__dirname, '..', 'fixtures', 'media', name));
  const file: FileRow = {
    id: world.nextId(),
    accountId,
    size: bytes.length,
    key: `bubbles/${world.nextId()}-${name}`,
    fileName,
    contentType,
    createdAt: new Date('2026-12-30T10:00:00+09:00').toISOString(),
    bytes,
  };
  world.files.set(file.id, file);
  return file.id;
}
