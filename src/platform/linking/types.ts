/** Links opened from outside: the one that started the app, and later ones. */
export interface LinkingModule {
  /** The link that started the app, or null. */
  getInitialUrl(): Promise<string | null>;
  /** Calls `listener` with the URL of every later opened link; returns the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
}
