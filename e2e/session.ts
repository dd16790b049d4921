import type { PlaywrightTestOptions } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import type { RecordedRequest } from '../devserver/state';
import { expect, type Page } from './fixtures';

export const demo = { email: 'demo@lumora.test', phone: '501234567', password: 'Lumora@2024' };
/** The fixture customer who has no saved address; same password as the demo customer. */
export const MARIAM = 'mariam@lumora.test';

/** A browser standing in Al Barsha, inside a served delivery area, that shares its position. */
export const servedPosition: Pick<PlaywrightTestOptions, 'geolocation' | 'permissions'> = {
  geolocation: { latitude: 25.1124, longitude: 55.1966 },
  permissions: ['geolocation'],
};

export interface CartLineSeed {
  productID: number;
  quantity: number;
  exchangeQty?: number;
}

/** Reaches the sign-in screen from wherever the sign-in flow stands (the slides or sign-in). */
export async function toSignIn(page: Page) {
  const slides = page.getByTestId('slider-skip');
  const signIn = page.getByTestId('screen-LoginWithUserNameScreen');
  await expect(slides.or(signIn).first()).toBeVisible();
  if (await slides.isVisible()) await slides.click();
  await expect(signIn).toBeVisible();
}

/** Browses on as a guest from wherever the sign-in flow stands, until the `shown` screen appears. */
export async function skipSignIn(page: Page, shown = 'screen-HomeScreen') {
  await toSignIn(page);
  await page.getByTestId('skip-login').click();
  await expect(page.getByTestId(shown)).toBeVisible();
}

/** Fills in the sign-in form on view and presses its button. */
export async function sendSignIn(page: Page, login = demo.email, password = demo.password) {
  await page.getByTestId('login-email').fill(login);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('sign-in').click();
}

/** Fills in and sends the sign-in form, then waits for the home screen. */
async function submitSignIn(page: Page, email: string) {
  await sendSignIn(page, email);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}

/** Picks Arabic on the language slide; the app restarts in it, right to left. */
export async function chooseArabicOnSlides(page: Page) {
  await page.getByTestId('slider-next').click();
  await page.getByTestId('slider-next').click();
  await page.getByTestId('language-ar').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

/** Skips the slides and signs the customer in. */
export async function signInFromSlides(page: Page, email = demo.email) {
  await page.getByTestId('slider-skip').click();
  await submitSignIn(page, email);
}

/** Signs a customer in from a fresh start, in English or, having picked it first, Arabic. */
export async function signInFromStart(
  page: Page,
  openApp: () => Promise<void>,
  { email = demo.email, arabic = false } = {},
) {
  await openApp();
  if (arabic) await chooseArabicOnSlides(page);
  await signInFromSlides(page, email);
}

/** Signs the demo customer in from a fresh start; for Arabic, then switches from the side menu. */
export async function signInInLanguage(
  page: Page,
  openApp: () => Promise<void>,
  language: 'en' | 'ar',
) {
  await signInFromStart(page, openApp);
  if (language === 'ar') await switchLanguage(page, 'ar');
}

/** Replaces the customer's cart with these lines through the development back end. */
export async function fillCart(
  page: Page,
  server: DevServer,
  email: string,
  items: CartLineSeed[],
) {
  const answer = await page.request.post(`${server.url}/__dev/cart`, { data: { email, items } });
  expect(((await answer.json()) as { meta: { status: string } }).meta.status).toBe('Success');
}

/** A fresh access token of the customer, for calling the service directly. */
export async function apiToken(page: Page, server: DevServer, email = demo.email) {
  const answer = await page.request.post(`${server.url}/mobileapp/user/index`, {
    data: {
      userEmail: email,
      userPassword: demo.password,
      acceptTerms: 'No',
      deviceToken: '',
      deviceType: 'web',
    },
  });
  const body = (await answer.json()) as { data: { userData: { userToken: string } } };
  return body.data.userData.userToken;
}

/** The customer's cart lines as the back end holds them. */
export async function cartLines(page: Page, server: DevServer, email = demo.email) {
  const answer = await page.request.post(`${server.url}/mobileapp/cart/viewCart/`, {
    headers: { Usertoken: await apiToken(page, server, email) },
    data: {},
  });
  return (
    ((await answer.json()) as { data?: { items?: { productID: number }[] } }).data?.items ?? []
  );
}

/** Opens the product listing from the home screen's first category; it carries the address bar. */
export async function openListingFromHome(page: Page) {
  await page.getByTestId('home-category-1').getByRole('link').click();
  await expect(page.getByTestId('screen-ProductListingScreen')).toBeVisible();
}

/** The Account tab, then its entry to the saved addresses. */
export async function openSavedAddresses(page: Page, accountTab = 'Account') {
  await page.getByRole('tab', { name: accountTab }).click();
  await page.getByTestId('account-manage-shipping-address').click();
  await expect(page.getByTestId('screen-ShippingAddressScreen')).toBeVisible();
}

/** Fills the address form with a home in Al Barsha; `home` is the kind's name in the app's language. */
export async function fillHomeAddress(page: Page, home = 'Home') {
  await page.getByTestId('address-type').click();
  await page.getByTestId('address-type-sheet').getByText(home).click();
  await page.getByTestId('street').fill('Al Barsha Road 7');
  await page.getByTestId('house').fill('Villa 12');
  await page.getByTestId('flat').fill('12');
  await page.getByTestId('landmark').fill('Near the mall');
  await page.getByTestId('mobile').fill('551234567');
}

/** The one-time code the development back end sent last to `to`, or "" when none. */
export function lastCode(server: DevServer, to: string) {
  return server.state.otps.filter((otp) => otp.to === to).at(-1)?.code ?? '';
}

/** Opens the side menu from the home screen and waits until it has slid fully in. */
export async function openMenu(page: Page) {
  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('screen-DrawerScreen')).toBeInViewport({ ratio: 1 });
}

/** The requests the back end received, oldest first: all of them, or those on `path`. */
export async function requestsTo(
  page: Page,
  server: DevServer,
  path?: string,
): Promise<RecordedRequest[]> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
  const answer = await page.request.get(`${server.url}/__dev/requests${query}`);
  return ((await answer.json()) as { data: RecordedRequest[] }).data;
}

/** The bodies the back end received on `path` (secrets masked). */
export async function bodiesTo(page: Page, server: DevServer, path: string) {
  return (await requestsTo(page, server, path)).map((request) => request.body);
}

/** Switches the language from the side menu; the app restarts in it. */
export async function switchLanguage(page: Page, to: 'en' | 'ar') {
  await openMenu(page);
  await page.getByTestId('drawer-language').click();
  await page.getByTestId(to === 'ar' ? 'language-item-2' : 'language-item-1').click();
  if (to === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  else await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}

/** Opens a route through the development builds' route opener. */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, values]) => window.__openRoute?.(route as string, values as object | undefined),
    [name, params] as const,
  );
}
