export interface SvgPictureProps {
  /** A whole SVG document. */
  xml: string;
  /** Logical pixels, or a share of the parent such as '100%'. */
  width: number | `${number}%`;
  height: number | `${number}%`;
  testID?: string;
}
