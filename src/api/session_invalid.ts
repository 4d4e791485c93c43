/** A session end as the backend said it: the envelope's message ("登录已失效，请重新登录"). */
type SessionEndListener = (message: string) => void;

/**
 * Told whenever the backend answers that the session key has ended (code 7), whoever asked. The API
 * layer only reports it; the session flow (src/flows/session_end.ts) tells the merchant and forgets.
 */
class SessionInvalid {
  private readonly listeners = new Set<SessionEndListener>();

  subscribe(listener: SessionEndListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  tell(message: string): void {
    this.listeners.forEach((listener) => listener(message));
  }
}

export const sessionInvalid = new SessionInvalid();
