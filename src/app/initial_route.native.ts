export function wantsGallery(): boolean {
  return false;
}
