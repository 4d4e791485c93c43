import { shareOrDownload } from '../file_share/share_or_download';
import { canvasPng, drawReceipt } from './receipt_canvas';
import type { ReceiptKeeper, ReceiptSaved } from './types';

export * from './types';

/**
 * The browser's share sheet where it can share files (a phone's browser: save to photos, send),
 * otherwise a PNG download. The web draws the receipt itself rather than photographing the page.
 */
export const receiptKeeper: ReceiptKeeper = {
  async keep(receipt): Promise<ReceiptSaved> {
    const blob = await canvasPng(drawReceipt(receipt));
    return shareOrDownload(blob, `${receipt.fileName}.png`, receipt.headline);
  },
};
