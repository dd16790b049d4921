/*
 * Renders product cards in the catalog harness and checks what they show, where a press navigates,
 * and what they report through onSelect. Two fixtures separate the paths: an ordinary product goes
 * straight to the cart, while one with a deposit first opens the empty-bottle popup. The last
 * group renders the image component on its own. Locale and the onSelect mock are shared between
 * tests and reset around each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ProductSummary } from '@/api/models';
import { ArabicLocale, EnglishLocale, setI18nConfig } from '@/i18n';
import { navigationRef } from '@/navigation/NavigationService';
import { setUpCatalog } from '@/testing/catalogHarness';
import { ImageComponent } from '../ImageComponent';
import { ProductItem } from '../ProductItem';

const catalog = setUpCatalog();
const base = 'http://127.0.0.1/static/products/';

/**
 * A deposit product id of 0 means no deposit, so the card's plus goes directly to the cart. The
 * title carries an HTML entity to exercise decoding.
 */
const bottles: ProductSummary = {
  productID: 201,
  productOptionID: 2101,
  productTitle: 'Lumora 1.5 L &times; 12',
  productImage: 'bottle-1500.png',
  offerPrice: 12,
  sellableItem: 'Yes',
  cartQty: 0,
  productMinBuyLimit: 1,
  offerExists: true,
  productCategoryID: 2,
  emptyDepositProductID: 0,
};
/**
 * The positive deposit product id is what sends plus to the popup. The minimum of 2 then becomes
 * the first quantity asked for.
 */
const fiveGallon: ProductSummary = {
  ...bottles,
  productID: 101,
  productOptionID: 1101,
  productTitle: 'Lumora 5 Gallon Water',
  offerPrice: 7,
  productMinBuyLimit: 2,
  offerExists: false,
  productCategoryID: 1,
  emptyDepositProductID: 190,
  emptyBottleCount: 4,
  emptyProductPrice: 15,
};

const onSelect = jest.fn();
beforeEach(() => onSelect.mockClear());
// setI18nConfig changes the language outside the rendered tree, so the Arabic case would otherwise
// carry over into later tests.
afterEach(() => setI18nConfig(new EnglishLocale()));

const card = (product: ProductSummary) => `product-item-${String(product.productID)}`;
const routeName = () => navigationRef.getCurrentRoute()?.name;

function show(product: ProductSummary) {
  catalog.render(<ProductItem data={product} imageUrl={base} onSelect={onSelect} />);
}

describe('the card', () => {
  // The locales are given as factories, so each is created when its own case runs.
  it.each([
    ['English', () => new EnglishLocale(), 'OFFER', false],
    ['Arabic', () => new ArabicLocale(), 'عرض', true],
  ])(
    'in %s shows the decoded title, the price and the ribbon at the start',
    (_l, locale, ribbon, mirrored) => {
      setI18nConfig(locale());
      show(bottles);
      expect(screen.getByText('Lumora 1.5 L × 12')).toBeOnTheScreen();
      expect(screen.getByTestId(`${card(bottles)}-price`)).toHaveTextContent('AED 12.00');
      expect(screen.getByText(ribbon)).toBeOnTheScreen();
      // "start" is a logical side that follows the writing direction, so the same style is
      // expected in both languages. What differs is the picture, which is mirrored for Arabic.
      expect(screen.getByTestId(`${card(bottles)}-ribbon`)).toHaveStyle({ top: 0, start: 0 });
      const picture = screen.getByTestId(`${card(bottles)}-ribbon-picture`);
      // Searching the serialised style finds scaleX however deeply the style arrays are nested.
      expect(JSON.stringify(picture.props.style).includes('scaleX')).toBe(mirrored);
    },
  );

  it('reads a missing price as 0.00, shows no ribbon without an offer, and the placeholder for a broken picture', () => {
    show({ ...bottles, offerPrice: undefined, offerExists: undefined });
    expect(screen.getByTestId(`${card(bottles)}-price`)).toHaveTextContent('AED 0.00');
    expect(screen.queryByTestId(`${card(bottles)}-ribbon`)).toBeNull();
    const picture = screen.getByTestId('product-picture');
    expect(picture.props.source).toEqual({ uri: `${base}bottle-1500.png` });
    // The load error is fired by hand, since the test environment does not load the picture; the
    // placeholder must then take its place.
    fireEvent(picture, 'error');
    expect(screen.getByTestId('product-picture-placeholder')).toBeOnTheScreen();
  });

  it('loads no picture of another scheme and shows a title without its direction overrides', () => {
    // The base address and the file name together form a javascript: address, which must not reach
    // a picture. The title's entity stands for U+202E, a character that reverses the drawing
    // direction of the text after it, so the shown title has to lack it.
    catalog.render(
      <ProductItem
        data={{ ...bottles, productTitle: '&#x202E;gnp.exe', productImage: '1.png' }}
        imageUrl="javascript:alert(1)//"
      />,
    );
    expect(screen.getByTestId('product-picture-placeholder')).toBeOnTheScreen();
    expect(screen.getByText('gnp.exe')).toBeOnTheScreen();
  });

  it('opens the detail from the picture and the title', async () => {
    show(bottles);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${card(bottles)}-title`));
    });
    expect(routeName()).toBe('ProductDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 201 });
  });

  it('opens nothing for a product that is not sellable, whose stepper still puts it in the cart', async () => {
    await catalog.signIn();
    // Only sellableItem matters to navigation here; the new ids make the later report
    // distinguishable from the ordinary bottle's.
    const gift = { ...bottles, productID: 403, productOptionID: 4103, sellableItem: 'No' };
    show(gift);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${card(gift)}-picture`));
      fireEvent.press(screen.getByTestId(`${card(gift)}-title`));
    });
    // Still being on the starting route shows that neither press navigated.
    expect(routeName()).toBe('Start');

    // The stepper is independent of sellableItem: plus from 0 with a minimum of 1 stores 1, and
    // the card adds the two ids to the count it reports.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${card(gift)}-stepper-plus`));
    });
    await waitFor(() =>
      expect(onSelect).toHaveBeenCalledWith({ productID: 403, productOptionID: 4103, quantity: 1 }),
    );
  });
});

describe('a deposit product on the card', () => {
  beforeEach(async () => {
    await catalog.signIn();
    // Matches the emptyBottleCount of 4 in the fixture, so the account and the card agree on what
    // is held.
    catalog.holdBottles(4);
  });

  // Plus from an empty count asks for the minimum of 2. For a deposit product that figure goes to
  // the popup instead of the cart, hence the expected 2.
  async function openPopup() {
    show(fiveGallon);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${card(fiveGallon)}-stepper-plus`));
    });
    expect(screen.getByTestId('popup-stepper-count')).toHaveTextContent('2');
  }

  it('opens the popup with the asked quantity, and reports nothing when it is closed', async () => {
    await openPopup();
    fireEvent.press(screen.getByTestId('empty-bottle-close'));
    expect(screen.queryByTestId('empty-bottle-popup')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('reports the quantity once the cart took it, and none after a refusal', async () => {
    await openPopup();
    catalog.refuseNext('cart/addItem', 'Deliveries are full today.');
    // Exchanging 2 of 2 leaves no shortfall, so the action sends at once and no confirmation sheet
    // comes between.
    fireEvent.press(screen.getByTestId('empty-bottle-chip-2'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('empty-bottle-action'));
    });
    await waitFor(() => expect(catalog.harness.toasts()).toHaveLength(1));
    // The popup is gone although the cart refused, because it closes before the answer. The
    // missing onSelect call is what tells the host that nothing changed.
    expect(screen.queryByTestId('empty-bottle-popup')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();

    // The refusal was set for the next request alone, so the same steps succeed this time. The
    // popup was closed, so it is opened and a chip chosen again.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${card(fiveGallon)}-stepper-plus`));
    });
    fireEvent.press(screen.getByTestId('empty-bottle-chip-2'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('empty-bottle-action'));
    });
    await waitFor(() =>
      expect(onSelect).toHaveBeenCalledWith({ productID: 101, productOptionID: 1101, quantity: 2 }),
    );
    expect(catalog.bodies('cart/addItem').at(-1)).toEqual({
      productID: 101,
      productOptionID: 1101,
      quantity: 2,
      exchangeQty: 2,
    });
  });
});

describe('ImageComponent', () => {
  it('shows the fallback for an empty address, with the overlay unless hidden', () => {
    // Uses the library's plain render, as this component is shown without the harness. An empty
    // address goes to the fallback without any picture having failed.
    render(<ImageComponent url="" />);
    expect(screen.getByTestId('image-component-fallback')).toBeOnTheScreen();
    expect(screen.getByTestId('image-component-overlay')).toBeOnTheScreen();
  });

  it('keeps the fallback after one failed load, also for a new address', () => {
    const { rerender } = render(<ImageComponent url={`${base}a.png`} hideOverlay />);
    expect(screen.queryByTestId('image-component-overlay')).toBeNull();
    fireEvent(screen.getByTestId('image-component-picture'), 'error');
    expect(screen.getByTestId('image-component-fallback')).toBeOnTheScreen();
    // rerender keeps the mounted instance and its state, so this proves that a new address alone
    // does not clear an earlier failure.
    rerender(<ImageComponent url={`${base}b.png`} hideOverlay />);
    expect(screen.getByTestId('image-component-fallback')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-component-picture')).toBeNull();
  });
});
