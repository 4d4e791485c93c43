import { canvasPng, drawReceipt } from './receipt_canvas';
import type { ReceiptKeeper, ReceiptSaved } from './types';

export * from './types';

function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the address by the next turn.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/**
 * The browser's share sheet where it can share files (a phone's browser: save to photos, send),
 * otherwise a PNG download. The web draws the receipt itself rather than photographing the page.
 */
export const receiptKeeper: ReceiptKeeper = {
  async keep(receipt): Promise<ReceiptSaved> {
    const blob = await canvasPng(drawReceipt(receipt));
    const name = `${receipt.fileName}.png`;
    const file = new File([blob], name, { type: 'image/png' });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title: receipt.headline });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        // Refused (no user gesture left after drawing, say): the file is still kept.
      }
    }
    download(blob, name);
    return 'downloaded';
  },
};
