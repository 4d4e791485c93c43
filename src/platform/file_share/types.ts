/** A file the app made, to hand on: its name, its bytes as text or a blob, and what it is. */
interface SharedFile {
  /** The file's name with its extension. */
  name: string;
  /** The text is written as UTF-8 (a byte-order mark, if wanted, is part of it). */
  text: string;
  /** e.g. "text/csv" */
  mimeType: string;
  /** iOS's type identifier, e.g. "public.comma-separated-values-text". */
  uti: string;
  /** The share sheet's title. */
  title: string;
}

/** shared: handed to the share sheet; downloaded: saved as a file; cancelled: the merchant closed the sheet. */
export type FileHandedOn = 'shared' | 'downloaded' | 'cancelled';

/** Hands a file the app made to the merchant. Rejects when it could not be made or handed on. */
export interface FileSharing {
  share(file: SharedFile): Promise<FileHandedOn>;
}
