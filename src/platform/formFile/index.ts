// A local file as a part of a multipart form. The phone's networking reads a {uri, name, type}
// record itself; a browser's FormData takes only the bytes, so there the file is read first.
import { impl } from './formFile';

export interface FormFile {
  name: string;
  type: string;
  uri: string;
}

export interface FormFiles {
  /** Appends the file under `field`, with its name and type. Rejects when it cannot be read. */
  append(form: FormData, field: string, file: FormFile): Promise<void>;
}

export const formFiles: FormFiles = impl;
