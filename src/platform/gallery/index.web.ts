import { ACCEPT, encodeWidths, JPEG_QUALITY, sendsAsIs } from './selection';
import type { GalleryPlatform, PickedPicture, UploadFile } from './types';

// The browser's stand-in for a gallery: a file input. Picked files stay here by their id, so a
// picture can be read again at full size, as a phone's gallery can.
const files = new Map<string, File>();

function pictureOf(file: File): PickedPicture {
  const id = `${file.name}|${file.size}|${file.lastModified}`;
  if (!files.has(id)) files.set(id, file);
  const held = files.get(id) ?? file;
  return {
    id,
    uri: URL.createObjectURL(held),
    fileName: file.name,
    mimeType: file.type,
    fileSize: file.size,
  };
}

function chooseFiles(multiple: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT;
    input.multiple = multiple;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'gallery-input');
    const finish = (chosen: File[] | null) => {
      input.remove();
      resolve(chosen);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function toJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))),
      'image/jpeg',
      JPEG_QUALITY,
    );
  });
}

async function reencode(file: File, maxBytes: number, asIs: boolean): Promise<UploadFile> {
  const bitmap = await createImageBitmap(file);
  try {
    const widths = encodeWidths(file.size, bitmap.width, maxBytes, asIs);
    let blob: Blob | undefined;
    for (const width of widths) {
      const canvas = document.createElement('canvas');
      canvas.width = Math.min(width, bitmap.width);
      canvas.height = Math.max(1, Math.round((bitmap.height * canvas.width) / bitmap.width));
      canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      blob = await toJpeg(canvas);
      if (blob.size <= maxBytes) break;
    }
    if (!blob) throw new Error('the picture could not be encoded');
    return { size: blob.size, type: 'image/jpeg', blob };
  } finally {
    bitmap.close();
  }
}

export const gallery: GalleryPlatform = {
  // A browser asks nothing before a file input opens.
  async requestPermission() {
    return true;
  },

  async launch({ max }) {
    const chosen = await chooseFiles(max > 1);
    return chosen === null ? null : chosen.map(pictureOf);
  },

  async prepare(picture, maxBytes) {
    const file = files.get(picture.id);
    if (!file) throw new Error(`picture ${picture.fileName} is no longer available`);
    const asIs = sendsAsIs(file.type);
    if (asIs && file.size <= maxBytes) return { size: file.size, type: file.type, blob: file };
    return reencode(file, maxBytes, asIs);
  },

  appendFile(form, field, file, fileName, contentType) {
    const bytes = file.blob ?? new Blob([]);
    form.append(field, new Blob([bytes], { type: contentType }), fileName);
  },
};

export * from './types';
export { isAcceptedPicture, mergeSelection } from './selection';
