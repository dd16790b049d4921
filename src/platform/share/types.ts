export interface ShareSheet {
  /**
   * Opens the system share sheet with `message` as its only content. Settles once the sheet
   * closes, whether the customer shared or dismissed it; never rejects.
   */
  shareText(message: string): Promise<void>;
}
