import { shareOrDownload } from './share_or_download';
import type { FileSharing } from './types';

export * from './types';

export const fileSharing: FileSharing = {
  share: (file) =>
    shareOrDownload(new Blob([file.text], { type: file.mimeType }), file.name, file.title),
};
