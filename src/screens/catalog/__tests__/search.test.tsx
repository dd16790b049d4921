/*
 * Drives the search screen through typing, chips and the search key, then checks the filter
 * parameters in the store and the route stack. openSearch loads the popular terms on real timers
 * and only then switches to fake ones, so the tests can step through the one-second wait after
 * typing. An applied search shows twice: the store holds the keyword and the listing takes the
 * search screen's place in the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoutes } from '@/navigation/AppRoutes';
import { goBack } from '@/navigation/NavigationService';
import SearchScreen from '@/screens/catalog/SearchScreen/SearchScreen';
import { searchActions } from '@/store/slices/searchSlice';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { withDevBackend } from '@/testing/devBackend';
import { type } from '@/testing/interactions';
import { currentRoute, renderRoutes, stackNames, START_ROUTE } from '@/testing/navigation';

const backend = withDevBackend();
const harness = setUpAppUnderTest();

async function openSearch() {
  renderRoutes(
    harness.app.store,
    [{ name: START_ROUTE }, { name: AppRoutes.Search }],
    {
      [AppRoutes.Search]: SearchScreen,
    },
    [AppRoutes.ProductListing],
  );
  // The terms come from the backend and are awaited on real timers; the fake ones would hold up
  // any delay on the way.
  await screen.findByTestId('popular-search-alkaline');
  // From here on only the screen's own timer runs.
  jest.useFakeTimers();
}

// Left in place, fake timers would stall the loading awaited by the next test.
afterEach(() => jest.useRealTimers());

/**
 * Returns the whole parameter object, so comparing it also shows that no other filter is set;
 * undefined means no search was applied.
 */
const keyword = () => harness.app.store.getState().search.filterParams;
/**
 * Wrapped in act so that state changes made by the expiring timer are rendered before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the search screen', () => {
  it('lists the popular terms in the order received and searches one at a tap', async () => {
    // A filter left from earlier browsing. The tap must replace it, not add to it, so only the
    // keyword remains afterwards.
    harness.app.store.dispatch(searchActions.addFilterParams({ categoryID: 3, orderby: 'rating' }));
    await openSearch();
    const chips = screen.getAllByTestId(/^popular-search-/).map((chip) => chip.props.testID);
    expect(chips).toEqual(
      ['5 gallon', 'alkaline', '500 ml', 'sparkling', 'dispenser'].map(
        (t) => `popular-search-${t}`,
      ),
    );
    fireEvent.press(screen.getByTestId('popular-search-500 ml'));
    expect(keyword()).toEqual({ keyword: '500 ml' });
    // The listing replaced the search.
    expect(stackNames()).toEqual([START_ROUTE, AppRoutes.ProductListing]);
  });

  it.each([
    ['three characters, after 1000 ms', ['ab', 'abc'], 'abc'],
    ['a leading space kept', ['   ', ' ab'], ' ab'],
    ['the last accepted text when deleting back to two', ['abc', 'abcd', 'abc', 'ab'], 'abc'],
    ['nothing for two characters', ['a', 'ab'], undefined],
    ['nothing for blanks', ['    '], undefined],
  ])('applies a typed text: %s', async (_case, texts, expected) => {
    await openSearch();
    // No time passes between the texts. In the deleting case "ab" is too short to be accepted, yet
    // it does not cancel the wait for "abc".
    for (const text of texts) type('search-input', text);
    // 999 ms plus 1 ms pins the limit from both sides: still searching before it, applied exactly
    // on it.
    wait(999);
    expect(currentRoute()).toBe(AppRoutes.Search);
    wait(1);
    if (expected === undefined) {
      // Waits far beyond the limit, so a search that is merely late would be noticed too.
      wait(5000);
      expect(currentRoute()).toBe(AppRoutes.Search);
      expect(keyword()).toBeUndefined();
    } else {
      expect(keyword()).toEqual({ keyword: expected });
      expect(stackNames()).toEqual([START_ROUTE, AppRoutes.ProductListing]);
    }
  });

  it('restarts the wait on each accepted keystroke and applies one search', async () => {
    await openSearch();
    const seen: unknown[] = [];
    // Records each new parameter object by identity. The initial undefined is not recorded, since
    // reading before the start of the empty list gives undefined as well.
    const stop = harness.app.store.subscribe(() => {
      const set = keyword();
      if (seen[seen.length - 1] !== set) seen.push(set);
    });
    type('search-input', 'tea');
    wait(600);
    type('search-input', 'teas');
    wait(600);
    // 1200 ms after "tea" but only 600 ms after "teas": without a restart, the first text would
    // have been applied by now.
    expect(currentRoute()).toBe(AppRoutes.Search);
    wait(400);
    stop();
    expect(seen).toEqual([{ keyword: 'teas' }]);
  });

  // The interruptions are functions because the table is built before any screen exists.
  it.each([
    ['a chip', () => fireEvent.press(screen.getByTestId('popular-search-sparkling')), 'sparkling'],
    ['going back', () => act(() => goBack()), undefined],
  ])('drops a waiting typed search on %s', async (_case, interrupt, expected) => {
    await openSearch();
    type('search-input', 'pump');
    interrupt();
    // Long enough for the typed text to have been applied if its timer were still running.
    wait(3000);
    expect(keyword()).toEqual(expected === undefined ? undefined : { keyword: expected });
    expect(stackNames()).toEqual(
      expected === undefined ? [START_ROUTE] : [START_ROUTE, AppRoutes.ProductListing],
    );
  });

  it('offers no terms when they fail to load, and typing still searches', async () => {
    backend.server.state.faults.push({
      path: 'product/listSearchTerms',
      mode: 'failure',
      message: 'Unavailable',
      code: '',
      remaining: 1,
    });
    // openSearch waits for a chip that never appears here, so the screen is rendered directly and
    // the timers are faked only after the loader has gone.
    renderRoutes(harness.app.store, [{ name: START_ROUTE }, { name: AppRoutes.Search }], {
      [AppRoutes.Search]: SearchScreen,
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByTestId('popular-searches')).toBeNull();
    jest.useFakeTimers();
    type('search-input', 'pump');
    wait(1000);
    expect(keyword()).toEqual({ keyword: 'pump' });
  });

  it.each([
    ['a searchable text at once', 'pump', { keyword: 'pump' }],
    ['nothing for a text too short', 'pu', undefined],
  ])('takes the search key: %s', async (_case, text, expected) => {
    await openSearch();
    type('search-input', text);
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    // Checked before any time advances, so the key does not wait for the typing timer.
    expect(keyword()).toEqual(expected);
    // Afterwards a short text must still lead nowhere, and "pump" must have opened just one
    // listing.
    wait(3000);
    expect(stackNames()).toEqual(
      expected ? [START_ROUTE, AppRoutes.ProductListing] : [START_ROUTE, AppRoutes.Search],
    );
  });
});
