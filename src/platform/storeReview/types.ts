export interface StoreReview {
  /** Asks the platform for its in-app review prompt; settles without telling the outcome. */
  requestReview(): Promise<void>;
}
