export interface Clipboard {
  /** Replaces the phone's clipboard with `text`; never rejects. */
  setString(text: string): Promise<void>;
  /** The clipboard's text ("" when it cannot be read); never rejects. */
  getString(): Promise<string>;
  /**
   * Stops the platform's own cut, copy, paste and context-menu handling on an input element;
   * returns the undo. Where the input's props already hide the menu this does nothing.
   */
  blockEditingEvents(target: unknown): () => void;
}
