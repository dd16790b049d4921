/*
 * Checks the plain information screens: the web page, the social links, the gift shop, and the
 * contact and points pages. Each test signs the demo customer in and goes straight to a route
 * through `openSignedIn`, then reads the screen, the recorded links or the requests held by the
 * dev back end. Any back-end fault is queued before the screen opens, so that its first request
 * meets it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/app/AppConfig';
import { AppRoutes } from '@/navigation/AppRoutes';
import { attemptedUrls, openedUrls, resetLinking, setCanOpenURL } from '@/platform/linking/testing';
import { shownWebViewUrl } from '@/platform/webView/testing';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { withDevBackend } from '@/testing/devBackend';
import { press } from '@/testing/interactions';
import { openSignedIn } from '@/testing/accountHarness';

const backend = withDevBackend();
const harness = setUpAppUnderTest();

// Recorded addresses and the "cannot open" setting would otherwise carry over into the next test.
beforeEach(() => resetLinking());

describe('information screens', () => {
  it('shows an empty title and an empty page when the web page opens without parameters', async () => {
    await openSignedIn(harness, AppRoutes.Webview);
    await screen.findByTestId('screen-WebviewScreen');
    expect(screen.getByTestId('header').children).toHaveLength(1);
    expect(shownWebViewUrl()).toBe('');
  });

  // Only the https address is expected to reach the web view. The `data:`, `javascript:` and
  // `file:` addresses must load as an empty string, while the title is shown in every case.
  it.each([
    ['a web page', 'https://lumora.test/terms', 'https://lumora.test/terms'],
    ['a script page, as an empty page', 'data:text/html,<script>parent.x=1</script>', ''],
    ['a script address, as an empty page', 'javascript:alert(document.cookie)', ''],
    ['a file, as an empty page', 'file:///data/data/ae.lumora.app/shared_prefs', ''],
  ])('shows %s under its title', async (_case, url, loaded) => {
    await openSignedIn(harness, AppRoutes.Webview, { url, title: 'Terms' });
    expect(await screen.findByText('Terms')).toBeTruthy();
    expect(shownWebViewUrl()).toBe(loaded);
  });

  it('hands each social icon its configured address, and shows nothing when one cannot open', async () => {
    await openSignedIn(harness, AppRoutes.SocialNetworks);
    // The press order matters, as the opened addresses are compared as an ordered list.
    for (const key of ['facebook', 'linkedin', 'youtube', 'instagram']) press(`social-${key}`);
    expect(openedUrls()).toEqual([
      AppConfig.facebookLink,
      AppConfig.linkedInLink,
      AppConfig.youtubeLink,
      AppConfig.instaLink,
    ]);
    setCanOpenURL(false);
    await act(async () => press('social-facebook'));
    // Four presses succeeded and the fifth was refused, so five attempts show that the app did try
    // the last one; the empty toast list shows that it stayed silent.
    expect(attemptedUrls()).toHaveLength(5);
    expect(harness.toasts()).toEqual([]);
  });

  it('lists the first product page in the gift shop and asks for no further page', async () => {
    await openSignedIn(harness, AppRoutes.GiftShop);
    await screen.findByTestId('gift-0');
    fireEvent(screen.getByTestId('gift-shop-list'), 'onEndReached');
    // Gives a request for a further page the chance to start before the requests are counted.
    await act(async () => undefined);
    // The first count covers page 1 alone, the second every page path by its prefix. Both being 1
    // rules out a request for page 2 as well as a repeat of page 1.
    expect(backend.server.state.requestsTo('product/list/page/1').length).toBe(1);
    expect(
      backend.server.state.requests.filter((r) => r.path.startsWith('product/list/page/')),
    ).toHaveLength(1);
    expect(screen.getAllByText('AED 200.00').length).toBeGreaterThan(0);
  });

  it('shows no result under the header for an empty first page', async () => {
    // A refused first page leaves the list without items, which must read as "no records" and not
    // as an endless load.
    backend.server.state.faults.push({
      path: 'product/list/page/1',
      mode: 'failure',
      message: '',
      code: '',
      remaining: 1,
    });
    await openSignedIn(harness, AppRoutes.GiftShop);
    expect(await screen.findByText('No records found!')).toBeTruthy();
  });

  it.each([
    [AppRoutes.ContactUs, 'Contact us'],
    [AppRoutes.LumoPoints, 'Lumo points'],
  ] as const)('%s shows its header', async (route, title) => {
    await openSignedIn(harness, route);
    expect(await screen.findByText(title)).toBeTruthy();
  });
});
