import type { DynamicLink, DynamicLinkListener, DynamicLinks, ShortLinkRequest } from './types';

/**
 * In-process dynamic-link service: records the app's calls and lets tests play the service.
 * Without a short link set it has no provider, so building a link fails, as on the web.
 */
export class MemoryDynamicLinks implements DynamicLinks {
  shortLinkRequests: ShortLinkRequest[] = [];
  shortLink: string | Error = new Error('No short-link provider');
  initialLink: DynamicLink | null = null;
  initialLinkRequests = 0;
  readonly listeners = new Set<DynamicLinkListener>();

  async buildShortLink(request: ShortLinkRequest): Promise<string> {
    this.shortLinkRequests.push(request);
    if (this.shortLink instanceof Error) throw this.shortLink;
    return this.shortLink;
  }

  async getInitialLink(): Promise<DynamicLink | null> {
    this.initialLinkRequests += 1;
    return this.initialLink;
  }

  onLink(listener: DynamicLinkListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(link: DynamicLink | null): void {
    for (const listener of [...this.listeners]) listener(link);
  }

  reset(): void {
    this.shortLinkRequests = [];
    this.shortLink = new Error('No short-link provider');
    this.initialLink = null;
    this.initialLinkRequests = 0;
    this.listeners.clear();
  }
}

export const dynamicLinks = new MemoryDynamicLinks();
