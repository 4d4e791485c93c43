export interface GradientFaceProps {
  /** Left and right colours. */
  colors: readonly [string, string];
  /** Unique within the document: the gradient is referred to by it. */
  id: string;
}
