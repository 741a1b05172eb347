export interface SharedFile {
  /** A file address ("file://…") or, in the browser, a file the app wrote or a blob: address. */
  url: string;
  mimeType?: string;
  /** The sheet's title. */
  title?: string;
  /** A text to go with the file, where the receiving side takes one. */
  message?: string;
}

export interface SharedText {
  message: string;
  title?: string;
  /** An address shared along with the message; Android carries it at the message's end. */
  url?: string;
}
