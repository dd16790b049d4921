/*
 * Plays navigations into the payment popup and checks when it reports success, when it reports
 * leaving and when it holds a web view. No payment server takes part: the addresses are plain
 * strings handed to the popup's navigation handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { EnglishLocale, setI18nConfig } from '@/i18n';
import {
  playNavigation,
  resetWebViews,
  shownWebViewUrl,
  webViewOpenings,
} from '@/platform/webView/testing';
import { PaymentGateWayPopup } from '../PaymentGateWayPopup';

const PAGE = 'http://127.0.0.1/mobileapp/cart/paymentpage/abc';

/**
 * The same two mocks are passed on each rerender, so their call counts run on across closing and
 * reopening.
 */
function renderPopup(show = true) {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const view = render(
    <PaymentGateWayPopup show={show} url={PAGE} onSuccess={onSuccess} onFailure={onFailure} />,
  );
  const rerender = (nextShow: boolean) =>
    view.rerender(
      <PaymentGateWayPopup
        show={nextShow}
        url={PAGE}
        onSuccess={onSuccess}
        onFailure={onFailure}
      />,
    );
  return { onSuccess, onFailure, rerender };
}

/**
 * Wrapped in act so that the loader state set by the navigation is applied before the next
 * expectation.
 */
const play = (url: string, loading = false) => act(() => playNavigation({ url, loading }));

beforeAll(() => setI18nConfig(new EnglishLocale()));
// Openings are counted outside the component, so the exact counts below need a fresh start for
// each test.
beforeEach(() => resetWebViews());

describe('card-payment page', () => {
  it.each([
    ['the return path', 'http://127.0.0.1/mobileapp/cart/checkoutprocess/?ref=1'],
    ['mixed case', 'HTTPS://Pay.Example/MobileApp/Cart/CheckoutProcess?Ref=AB'],
    ['the marker in a query', 'https://provider.example/3ds?next=cart/checkoutprocess'],
  ])('reports success on %s, in lower case', (_name, address) => {
    // The callback gets the whole address in lower case, query included: 'Ref=AB' arrives as
    // 'ref=ab'.
    const { onSuccess, onFailure } = renderPopup();
    play(address);
    expect(onSuccess).toHaveBeenCalledWith(address.toLowerCase());
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('reports the return address once for its load start and finish', () => {
    const { onSuccess } = renderPopup();
    // Neither the payment page itself nor a provider's page on the way contains the marker, so
    // both must pass unreported.
    play(PAGE, false);
    play('https://provider.example/3ds', true);
    expect(onSuccess).not.toHaveBeenCalled();
    play('http://h/mobileapp/cart/checkoutprocess/?r=paid', true);
    play('http://h/mobileapp/cart/checkoutprocess/?r=paid', false);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('shows the loader while the page reports loading', () => {
    renderPopup();
    // No navigation has been played yet: the loader is up from the first render.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    play(PAGE, false);
    expect(screen.queryByTestId('loader')).toBeNull();
    play(PAGE, true);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });

  it('leaves by its back arrow, also while loading, and a new opening loads afresh', () => {
    const { onSuccess, onFailure, rerender } = renderPopup();
    expect(shownWebViewUrl()).toBe(PAGE);
    // Success is reported here, and the back arrow still calls onFailure afterwards; the popup
    // does not hold one back because of the other.
    play('http://h/cart/checkoutprocess/', false);
    fireEvent.press(screen.getByTestId('payment-page-back'));
    expect(onFailure).toHaveBeenCalledTimes(1);

    rerender(false);
    expect(shownWebViewUrl()).toBeUndefined();
    rerender(true);
    expect(webViewOpenings()).toBe(2);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    play('http://h/cart/checkoutprocess/', false);
    // One call for each opening. The mark that blocks repeats belongs to the mounted page, so
    // closing and reopening clears it.
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('loads no address but a web page', () => {
    // The script address contains the marker text, so this also shows that the url prop alone
    // never triggers success; a navigation has to report it.
    const onSuccess = jest.fn();
    render(
      <PaymentGateWayPopup
        show
        url="javascript:location='http://h/cart/checkoutprocess/'"
        onSuccess={onSuccess}
        onFailure={jest.fn()}
      />,
    );
    expect(shownWebViewUrl()).toBe('');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('holds no web view while hidden', () => {
    renderPopup(false);
    expect(shownWebViewUrl()).toBeUndefined();
    // Zero openings means the page was never mounted, not that it was mounted and then closed.
    expect(webViewOpenings()).toBe(0);
  });
});
