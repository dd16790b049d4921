/** A link delivered by the dynamic-link service; the app reads only `url`, the long link. */
export interface DynamicLink {
  url: string;
}

export interface ShortLinkRequest {
  link: string;
  domainUriPrefix: string;
  ios: { bundleId: string; appStoreId: string };
  android: { packageName: string };
}

export type DynamicLinkListener = (link: DynamicLink | null) => void;

export interface DynamicLinks {
  /** The short link of a long link; rejects when the service cannot make one. */
  buildShortLink(request: ShortLinkRequest): Promise<string>;
  /** The link that opened the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Links received while the app runs; returns the unsubscribe function. */
  onLink(listener: DynamicLinkListener): () => void;
}
