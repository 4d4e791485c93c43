/** Makes an overlay drawn inside the screen modal for the keyboard and for screen readers. */
export interface ModalFocusPlatform {
  /**
   * Moves the focus into `node` (the overlay's host element) and keeps it there; everything outside
   * is taken out of reach. The returned function undoes it and gives the focus back.
   */
  hold(node: unknown): () => void;
}
