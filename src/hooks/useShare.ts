import { useMemo } from 'react';

import { AppConfig } from '../app/AppConfig';
import { AppRoutes } from '../navigation/AppRoutes';
import { navigate } from '../navigation/NavigationService';
import { dynamicLinks, type DynamicLink } from '../platform/dynamicLinks';

export interface ShareInput {
  /** Full address of the product's image. */
  imageUrl: string;
  id: string | number;
  /** Only "product" is made and understood. */
  type: string;
}

export type NavigateTo = typeof navigate;

/** imageUrl + "?/" + id + "/" + type, URI-encoded as a whole. */
export function longLink({ imageUrl, id, type }: ShareInput): string {
  return encodeURI(`${imageUrl}?/${id}/${type}`);
}

export function buildLink(input: ShareInput): Promise<string> {
  return dynamicLinks.buildShortLink({
    link: longLink(input),
    domainUriPrefix: AppConfig.deepLinkUriPrefix,
    ios: { bundleId: AppConfig.iosBundleID, appStoreId: AppConfig.appStoreId },
    android: { packageName: AppConfig.androidBundleId },
  });
}

/** Opens the product detail of a "product" link; any other link opens nothing. */
export function handleDynamicLink(
  link: DynamicLink | null | undefined,
  navigateTo: NavigateTo = navigate,
): void {
  if (!link || typeof link.url !== 'string') return;
  const parts = link.url.split('/');
  const type = parts[parts.length - 1];
  const id = parts[parts.length - 2];
  if (type === 'product' && id !== undefined) {
    navigateTo(AppRoutes.ProductDetail, { id });
  }
}

/** Routes the link that opened the app, if one did; a failing service opens nothing. */
export async function getIntitalLink(navigateTo: NavigateTo = navigate): Promise<void> {
  let link: DynamicLink | null;
  try {
    link = await dynamicLinks.getInitialLink();
  } catch {
    return;
  }
  handleDynamicLink(link, navigateTo);
}

/** Subscribes the routing of incoming links; returns the unsubscribe function. */
export function subscribeDynamicLinks(navigateTo: NavigateTo = navigate): () => void {
  return dynamicLinks.onLink((link) => handleDynamicLink(link, navigateTo));
}

export function useShare(navigateTo: NavigateTo = navigate) {
  return useMemo(
    () => ({
      buildLink,
      handleDynamicLink: (link: DynamicLink | null) => handleDynamicLink(link, navigateTo),
      getIntitalLink: () => getIntitalLink(navigateTo),
    }),
    [navigateTo],
  );
}
