/** A bundled picture's module and its logical (1x) size. */
interface ScaledPicture {
  source: number;
  width: number;
  height: number;
}

/** Bundled pictures at the scale that suits the screen. */
export interface PicturePlatform {
  forScreen<T extends ScaledPicture>(pictures: Readonly<Record<string, T>>): Record<string, T>;
}
