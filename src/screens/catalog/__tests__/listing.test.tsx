/*
 * Runs the real listing screen against the development back end and judges it mainly by the
 * product list paths that back end records. openListing puts filters in the store, renders the
 * route stack and waits for the first request; take performs one user action and returns the path
 * of the request it caused. The table covers filter combinations, and the later tests cover
 * returning, leaving, address changes, quantities and paging. The request log is shared state, so
 * each wait compares against a count taken before the action.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoutes } from '@/navigation/AppRoutes';
import { goBack } from '@/navigation/NavigationService';
import ProductListingScreen from '@/screens/catalog/ProductListingScreen/ProductListingScreen';
import { searchActions } from '@/store/slices/searchSlice';
import type { ProductFilterParams } from '@/store/types';
import { authActions, selectShippingAddresses } from '@/store/slices/authSlice';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { withDevBackend } from '@/testing/devBackend';
import { press } from '@/testing/interactions';
import { signInThroughWorker } from '@/testing/signIn';
import { renderRoutes, stackNames, START_ROUTE, type StartRoute } from '@/testing/navigation';

const backend = withDevBackend();
const harness = setUpAppUnderTest();

/**
 * Recomputed from the log on each call, so it can be polled inside waitFor; requests for tags,
 * addresses and the like are left out.
 */
const listPaths = () =>
  backend.server.state.requests
    .filter((r) => r.path.startsWith('product/list/'))
    .map((r) => r.path);

/**
 * Filters are dispatched before rendering because the screen fixes its title on mount. The listing
 * goes on top of the routes in below, so their number decides which way leave takes. Without a
 * title the route gets no params.
 */
async function openListing(
  filters: ProductFilterParams | undefined,
  title?: string,
  below: StartRoute[] = [{ name: START_ROUTE }],
) {
  harness.app.store.dispatch(searchActions.addFilterParams(filters));
  renderRoutes(
    harness.app.store,
    [...below, { name: AppRoutes.ProductListing, params: title ? { title } : undefined }],
    { [AppRoutes.ProductListing]: ProductListingScreen },
    [AppRoutes.ProductDetail, AppRoutes.Home],
  );
  // Expects exactly one list request, so the log must hold none when this is called.
  await waitFor(() => expect(listPaths()).toHaveLength(1));
  // The tag chips come with the filter lists.
  await screen.findByTestId('tag-chip-Kids');
}

/** Waits for the list to ask for page 1 again and gives that request's path. */
async function nextFirstPage(before: number) {
  // Waits for growth rather than an exact count, then takes the newest path. The caller must take
  // before ahead of its action, or a quick request would already be counted and the wait would
  // time out.
  await waitFor(() => expect(listPaths().length).toBeGreaterThan(before));
  return listPaths()[listPaths().length - 1];
}

/**
 * The key that is present tells the steps apart, which lets take narrow the type with the in
 * operator. In apply, an omitted field means that the tab is not touched.
 */
type Step =
  | { apply: { sort?: string; category?: number; offer?: number } }
  | { clear: true }
  | { tag: string };

async function take(step: Step) {
  // Counted before the first press, since a tag chip dispatches its filter at once. The popup
  // sends nothing until Apply or Clear.
  const before = listPaths().length;
  if ('tag' in step) {
    press(`tag-chip-${step.tag}`);
  } else {
    press('listing-filter');
    await screen.findByTestId('filter-popup');
    if ('clear' in step) {
      press('filter-clear');
    } else {
      // Tabs are visited in this fixed order whatever order the step lists its fields in. Each
      // option is awaited because it appears only after its tab is pressed.
      const choices: Array<[string, string | number | undefined]> = [
        ['sort', step.apply.sort],
        ['category', step.apply.category],
        ['offer', step.apply.offer],
      ];
      for (const [tab, value] of choices) {
        if (value === undefined) continue;
        press(`filter-tab-${tab}`);
        fireEvent.press(await screen.findByTestId(`filter-option-${value}`));
      }
      press('filter-apply');
    }
  }
  return nextFirstPage(before);
}

/**
 * Reads the raw child string, so a title of one space can be told from an empty one.
 */
const shownTitle = () => screen.getByTestId('listing-title').props.children as string;

describe('the product listing', () => {
  // Each row opens the listing, takes its steps in order and gives the final path, title and close
  // mark. Slashes and commas in values are escaped within their segment: 'tea/1' becomes tea%2F1
  // and 'Office,Kids' becomes Office%2CKids. Filters appear in the path in the order they entered
  // the set.
  it.each<{
    name: string;
    /**
     * The filters in the store at opening; undefined stands for a listing opened with no set at
     * all.
     */
    opened: ProductFilterParams | undefined;
    /**
     * Shown only when the filters have no keyword, which the row with 'ignored' checks.
     */
    routeTitle?: string;
    steps: Step[];
    path: string;
    title: string;
    close: boolean;
    /**
     * The number expected on the badge; left out when no badge should be drawn.
     */
    tags?: number;
  }>([
    {
      name: 'an empty set (shop now)',
      opened: {},
      steps: [],
      path: 'product/list/page/1/',
      title: '',
      close: false,
    },
    {
      name: 'a search keyword with a slash, as one segment',
      opened: { keyword: 'tea/1' },
      routeTitle: 'ignored',
      steps: [],
      path: 'product/list/page/1/keyword/tea%2F1/',
      title: 'tea/1',
      close: true,
    },
    {
      name: 'a search, then a sort alone',
      opened: { keyword: 'lumora' },
      steps: [{ apply: { sort: 'price_asc' } }],
      path: 'product/list/page/1/keyword/lumora/orderby/price_asc/',
      title: ' ',
      close: true,
    },
    {
      name: 'a category tile, then a sort: the category keeps its place and names the title',
      opened: { categoryID: 2 },
      routeTitle: 'Bottled water',
      steps: [{ apply: { sort: 'rating' } }],
      path: 'product/list/page/1/categoryID/2/orderby/rating/',
      title: 'Bottled water',
      close: false,
    },
    {
      name: 'a category and an offer chosen in the popup',
      opened: undefined,
      steps: [{ apply: { category: 3, offer: 1 } }],
      path: 'product/list/page/1/categoryID/3/offerID/1/',
      title: 'Sparkling & flavoured',
      close: false,
    },
    {
      name: 'two tags joined in the order chosen',
      opened: { keyword: 'lumora' },
      steps: [{ tag: 'Office' }, { tag: 'Kids' }],
      path: 'product/list/page/1/keyword/lumora/tagName/Office%2CKids/',
      title: 'lumora',
      close: true,
      tags: 2,
    },
    {
      name: 'tags chosen and both taken back',
      opened: { keyword: 'lumora' },
      steps: [{ tag: 'Office' }, { tag: 'Kids' }, { tag: 'Office' }, { tag: 'Kids' }],
      path: 'product/list/page/1/keyword/lumora/',
      title: 'lumora',
      close: true,
    },
    {
      name: 'a search with a tag and a sort, then Clear filters: the tags stay',
      opened: { keyword: 'lumora' },
      steps: [{ tag: 'Home' }, { apply: { sort: 'price_desc' } }, { clear: true }],
      path: 'product/list/page/1/tagName/Home/',
      title: ' ',
      close: false,
      tags: 1,
    },
  ])('$name', async ({ opened, routeTitle, steps, path, title, close, tags }) => {
    await openListing(opened, routeTitle);
    // Starts from the opening request, so a row without steps checks that one. The steps run one
    // after another because each builds on the filters the previous one left.
    let last = listPaths()[0];
    for (const step of steps) last = await take(step);
    expect(last).toBe(path);
    expect(shownTitle()).toBe(title);
    // queryByTestId gives null for a missing element instead of throwing, so presence can be
    // compared with the expected boolean.
    expect(screen.queryByTestId('listing-close') !== null).toBe(close);
    if (tags) expect(screen.getByTestId('listing-tag-count')).toHaveTextContent(String(tags));
    else expect(screen.queryByTestId('listing-tag-count')).toBeNull();
  });

  it('after Clear filters holds an empty keyword, which stays out of the path', async () => {
    await openListing({ keyword: 'pump', orderby: 'rating' });
    expect(await take({ clear: true })).toBe('product/list/page/1/');
    // toEqual treats an undefined property like an absent one, so this pins keyword to '' and
    // requires the other three to have no value.
    expect(harness.app.store.getState().search.filterParams).toEqual({
      keyword: '',
      orderby: undefined,
      categoryID: undefined,
      offerID: undefined,
    });
  });

  it('reloads page 1 on coming back from a product', async () => {
    await openListing({ categoryID: 4 });
    fireEvent.press(await screen.findByTestId('product-item-401-title'));
    await screen.findByTestId('placeholder-ProductDetail');
    // Counted once the detail screen is showing, so a request made while leaving the listing
    // cannot pass for the reload on return.
    const before = listPaths().length;
    // goBack is called outside the testing library's events, so act is needed to flush the renders
    // it causes.
    act(() => goBack());
    expect(await nextFirstPage(before)).toBe('product/list/page/1/categoryID/4/');
  });

  it('does not open a product that is not sellable from its card', async () => {
    await openListing({ categoryID: 4 });
    fireEvent.press(await screen.findByTestId('product-item-403-title'));
    // The stack is read right after the press and must still end with the listing.
    expect(stackNames()).toEqual([START_ROUTE, AppRoutes.ProductListing]);
  });

  // With two screens below, the listing's index is 2 and leave pops two; with one below it is 1
  // and leave pops to the top. Both must end on the start route alone.
  it.each([
    ['two screens below', [{ name: START_ROUTE }, { name: AppRoutes.Home }] as StartRoute[]],
    ['one screen below', [{ name: START_ROUTE }] as StartRoute[]],
  ])('leaves by the back arrow and the close mark with %s', async (_case, below) => {
    for (const control of ['listing-back', 'listing-close']) {
      // A keyword is needed here because the close mark is shown only for a keyword search.
      await openListing({ keyword: 'water' }, undefined, below);
      press(control);
      expect(stackNames()).toEqual([START_ROUTE]);
      screen.unmount();
      // The second round calls openListing again, which expects exactly one list request, so the
      // log is emptied after the first screen is unmounted.
      backend.server.state.requests = [];
    }
  });

  describe('for a signed-in customer', () => {
    // Signs in before the screen renders, because the listing requests the addresses only if a
    // user token exists when it mounts.
    beforeEach(() => signInThroughWorker(harness.app.store));

    it('reloads page 1 when the selected address changes', async () => {
      await openListing({ categoryID: 2 });
      // Waits for both addresses before counting, so the second one can be selected and a reload
      // caused by their arrival is not taken for the one under test.
      await waitFor(() =>
        expect(selectShippingAddresses(harness.app.store.getState())).toHaveLength(2),
      );
      const before = listPaths().length;
      const other = selectShippingAddresses(harness.app.store.getState())?.[1];
      act(() => {
        harness.app.store.dispatch(authActions.updateSelectedAddresses(other));
      });
      await nextFirstPage(before);
      const last = backend.server.state.requests.filter((r) => r.path.startsWith('product/list/'));
      // Checks the shipping ID recorded with the newest list request, which shows that the reload
      // was made for the new address and not merely repeated.
      expect(last[last.length - 1].shippingId).toBe(other?.userShippingID);
    });

    it('changes only the card whose quantity changed, without reloading', async () => {
      await openListing({ categoryID: 2 });
      const before = listPaths().length;
      fireEvent.press(await screen.findByTestId('product-item-202-stepper-plus'));
      await waitFor(() =>
        expect(screen.getByTestId('product-item-202-stepper-count')).toHaveTextContent('1'),
      );
      // Card 201 shows no count, so the update reached one entry only. The unchanged request count
      // shows that the list was edited in place and not remounted.
      expect(screen.queryByTestId('product-item-201-stepper-count')).toBeNull();
      expect(listPaths()).toHaveLength(before);
    });

    it('pages on to the end of the catalogue, and a card of a later page changes in place', async () => {
      await openListing(undefined);
      // A function, so each event goes to the list element mounted at that moment.
      const list = () => screen.getByTestId('product-list');
      await screen.findByTestId('product-item-204');
      // The end of the list is signalled by hand, since no real scrolling happens here. Waiting
      // for a card before each signal makes sure the previous page has been drawn.
      fireEvent(list(), 'onEndReached');
      await screen.findByTestId('product-item-403');
      fireEvent(list(), 'onEndReached');
      // Three pages of cards take a while to draw on a busy machine.
      await waitFor(() => expect(screen.queryByTestId('product-list-loading')).toBeNull(), {
        timeout: 20000,
      });
      // The exact list shows that each page was asked for once and in order, with no return to
      // page 1.
      expect(listPaths()).toEqual([
        'product/list/page/1/',
        'product/list/page/2/',
        'product/list/page/3/',
      ]);

      // The index given to renderProduct has to count across all loaded pages; if it restarted on
      // each page, updateData would change a card of an earlier page instead of 302.
      fireEvent.press(screen.getByTestId('product-item-302-stepper-plus'));
      await waitFor(() =>
        expect(screen.getByTestId('product-item-302-stepper-count')).toHaveTextContent('1'),
      );
      expect(screen.queryByTestId('product-item-301-stepper-count')).toBeNull();
      expect(screen.getByTestId('product-item-101')).toBeTruthy();
      // Still three requests, so the quantity change kept the loaded pages.
      expect(listPaths()).toHaveLength(3);
    });
  });
});
