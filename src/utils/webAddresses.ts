// Addresses that come from the back end or a route are loaded only in the forms below: anything
// else (data:, javascript:, file:, blob:, a store or app scheme) could run a page of its own in
// the app's place or read what is on the phone.

const webAddress = /^https?:\/\//i;

/** An absolute http or https address, the only kind a web view loads. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && webAddress.test(address.trim());
}

/**
 * What a web view may load of `address`: the address without surrounding blanks (so the view
 * loads exactly what was checked), or "" for an empty page.
 */
export function loadableWebAddress(address: string | null | undefined): string {
  return isWebAddress(address) ? address.trim() : '';
}

/** A path on the app's own origin ("/static/a.png"), not one that names another host ("//x"). */
function isOwnPath(address: string): boolean {
  return /^\/(?![/\\])/.test(address);
}

/** A picture address the app may load: http or https, or a path of the app's own origin. */
export function isPictureAddress(address: unknown): address is string {
  return isWebAddress(address) || (typeof address === 'string' && isOwnPath(address.trim()));
}

/** The picture address when it may be loaded, else "" (which shows the placeholder). */
export function pictureOrNothing(address: string | null | undefined): string {
  return isPictureAddress(address) ? address : '';
}
