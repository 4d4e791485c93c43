/** Opens the phone's dialler with a number filled in. */
export interface Dialer {
  /** Resolves false when there is nothing that can dial `tel:<number>` (the reason is logged). */
  dial(number: string): Promise<boolean>;
}
