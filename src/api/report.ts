/**
 * Something the API layer reports to whoever follows it, told as it happens. The API layer only
 * tells; the flows (src/flows) act on it, so the wire draws nothing.
 */
export class Report<Told> {
  private readonly listeners = new Set<(told: Told) => void>();

  /** The same listener followed twice is told once. */
  subscribe(listener: (told: Told) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  tell(told: Told): void {
    this.listeners.forEach((listener) => listener(told));
  }
}
