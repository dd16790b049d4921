export interface WebViewCache {
  /** Empties the web views' stored pages and cookies; settles when done, never rejects. */
  clear(): Promise<void>;
}
