import type { FileHandedOn } from '../file_share/types';

/** What a receipt says: a headline, when, and its rows in order (label and value in one text). */
export interface ReceiptText {
  headline: string;
  time: string;
  rows: string[];
  /** The file's name without its extension. */
  fileName: string;
}

/** shared: handed to the share sheet; downloaded: saved as a file; cancelled: the merchant closed the sheet. */
export type ReceiptSaved = FileHandedOn;

/** A handle on the drawn receipt, which a phone takes its picture of. */
interface ReceiptView {
  current: unknown;
}

/** Keeps a picture of a payment's receipt. Rejects when no picture could be made or handed on. */
export interface ReceiptKeeper {
  /** A phone photographs `view` and offers the picture to share; the web draws `receipt` itself. */
  keep(receipt: ReceiptText, view: ReceiptView): Promise<ReceiptSaved>;
}
