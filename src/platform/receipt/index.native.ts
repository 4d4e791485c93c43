import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { ReceiptKeeper } from './types';

export * from './types';

/**
 * The drawn receipt as a PNG in the cache, offered to the share sheet (save to photos, send). The
 * file is left to view-shot's own clean-up at the next start: the app the merchant picked may
 * still be reading it when the sheet's promise settles.
 */
export const receiptKeeper: ReceiptKeeper = {
  async keep(receipt, view) {
    if (!view.current) throw new Error('the receipt is not drawn');
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
    const uri = await captureRef(view, { format: 'png', result: 'tmpfile' });
    await Sharing.shareAsync(uri, {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: receipt.headline,
    });
    return 'shared';
  },
};
