/**
 * Stored picture names as records keep them: one text, the names joined by ",". A picture's
 * address is the list's base address directly followed by one name.
 */

/** The names of a record's `img`, in order ("" or absent gives none). */
export function pictureNames(img: string | undefined): string[] {
  if (img === undefined || img === '') return [];
  return img.split(',').filter((name) => name !== '');
}

/** The first name of `img` (the text before the first ","), or "" when there is none. */
export function firstPictureName(img: string | undefined): string {
  return img === undefined ? '' : img.split(',')[0];
}

/**
 * The `img` text for the names an upload answered with under "fileName": a list's items joined by
 * "," as they are (blanks inside a name stay), a text as it is, anything else "".
 */
export function joinPictureNames(fileName: unknown): string {
  if (typeof fileName === 'string') return fileName;
  if (!Array.isArray(fileName)) return '';
  return fileName.map((name) => String(name)).join(',');
}
