import type { DevServer } from '../devserver/server';
import { expect, type Page } from './fixtures';

export const demo = { email: 'demo@lumora.test', password: 'Lumora@2024' };

/** Reaches the sign-in screen from wherever the sign-in flow stands (the slides or sign-in). */
export async function toSignIn(page: Page) {
  const slides = page.getByTestId('slider-skip');
  const signIn = page.getByTestId('screen-LoginWithUserNameScreen');
  await expect(slides.or(signIn).first()).toBeVisible();
  if (await slides.isVisible()) await slides.click();
  await expect(signIn).toBeVisible();
}

/** Signs the demo customer in and waits for the home screen. */
export async function signIn(page: Page) {
  await toSignIn(page);
  await page.getByTestId('login-email').fill(demo.email);
  await page.getByTestId('login-password').fill(demo.password);
  await page.getByTestId('sign-in').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}

/** Opens the product listing from the home screen's first category; it carries the address bar. */
export async function openListingFromHome(page: Page) {
  await page.getByTestId('home-category-1').getByRole('link').click();
  await expect(page.getByTestId('screen-ProductListingScreen')).toBeVisible();
}

/** Opens the side menu from the home screen and waits until it has slid fully in. */
export async function openMenu(page: Page) {
  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('screen-DrawerScreen')).toBeInViewport({ ratio: 1 });
}

/** The bodies the back end received on `path` (secrets masked). */
export async function bodiesTo(page: Page, server: DevServer, path: string) {
  const answer = await page.request.get(`${server.url}/__dev/requests?path=${path}`);
  const { data } = (await answer.json()) as { data: Array<{ body: unknown }> };
  return data.map((request) => request.body);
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
