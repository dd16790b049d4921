/*
 * Runs the list against a local recording server through the real ApiClient, so that the tests can
 * check both the rows shown and the pages asked for. A test sets its answers with servePages,
 * renders, waits for a row to appear and then fires list events by hand, as nothing is laid out or
 * scrolled in the test renderer. Server and client are shared by all the tests and the server is
 * reset before each. Answers have to be set before rendering, because page 1 is asked for without
 * any event.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, RefreshControl, Text } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import {
  startRecordingServer,
  successReply,
  type RecordingServer,
  type Reply,
} from '@/testing/recordingServer';
import { EnglishLocale, setI18nConfig } from '@/i18n';
import { InfiniteScroller, type InfiniteScrollerHandle } from '@/components/InfiniteScroller';

interface Order {
  orderNumber: string;
  masterOrderID: number;
}

/**
 * The number shown and the identifying field are set apart: order(3, 10) reads LM-3 but shares its
 * identity with order(1, 10).
 */
const order = (n: number, masterOrderID = n): Order => ({ orderNumber: `LM-${n}`, masterOrderID });

let server: RecordingServer;
let client: ApiClient;

beforeAll(async () => {
  server = await startRecordingServer();
  client = new ApiClient(server.baseUrl);
  setI18nConfig(new EnglishLocale());
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/** Answers "user/purchases/page/N/" from a table of pages; a missing page is empty. */
function servePages(pages: Record<number, Order[] | Reply>) {
  server.respond(({ path }) => {
    const page = Number(/\/page\/(\d+)\//.exec(path)?.[1]);
    // An array goes out as a success reply, while anything else, such as { status: 500 }, is sent
    // as it stands.
    const answer = pages[page] ?? [];
    return Array.isArray(answer) ? successReply({ orderDetails: answer }) : answer;
  });
}

/**
 * Keeps the order of the requests and their repeats, so a page asked for twice shows up as an
 * extra entry.
 */
const requestedPages = () =>
  server.requests.map(({ path }) => Number(/\/page\/(\d+)\//.exec(path)?.[1]));

/**
 * An answer without data or orderDetails counts as an empty page, which ends the paging.
 */
const loadOrders = async (page: number) => {
  const answer = await client.orders.listOrders({}, page);
  return (answer?.data?.orderDetails ?? []) as unknown as Order[];
};

/**
 * Pressing a row's text deletes it, which lets a test reach onDelete without a button.
 */
const drawOrder = (item: Order, _index: number, onDelete: () => void) => (
  <Text onPress={onDelete}>{item.orderNumber}</Text>
);

type ListProps = Partial<Parameters<typeof InfiniteScroller<Order>>[0]>;

/**
 * The given props are spread last, so a test can override each default, and the returned handle
 * gives access to updateData.
 */
function renderList(props: ListProps = {}) {
  const handle = createRef<InfiniteScrollerHandle<Order>>();
  render(
    <InfiniteScroller<Order>
      ref={handle}
      dataLoader={loadOrders}
      uniqueKey="masterOrderID"
      footerMessage="That is all"
      renderItem={drawOrder}
      {...props}
    />,
  );
  return handle;
}

const list = () => screen.getByTestId('infinite-scroller');
/**
 * Calls the list's handler directly, whatever the measured distance from the end.
 */
const scrollToEnd = () => fireEvent(list(), 'onEndReached');
const pullToRefresh = () => fireEvent(list(), 'refresh');
/**
 * Each row's text is a single string child, so this gives the labels in the order shown.
 */
const shownOrders = () => screen.queryAllByText(/^LM-/).map((node) => node.props.children);
// The list draws its cells in batches on a 50 ms timer of its own.
const letListBatch = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
/**
 * The default loader leaves the footer only when nothing is loading and the list has ended, so
 * this waits for both.
 */
const settle = () =>
  waitFor(() => expect(screen.queryByTestId('infinite-scroller-loading')).toBeNull());

describe('paging', () => {
  test('asks for pages 1, 2 and 3 in turn, once each, and stops at the first empty page', async () => {
    // Page 4 is not in the table and so comes back empty: three pages of rows take four requests.
    servePages({ 1: [order(1), order(2)], 2: [order(3)], 3: [order(4)] });
    renderList();
    await screen.findByText('LM-2');
    expect(screen.queryByText('That is all')).toBeNull();

    scrollToEnd();
    scrollToEnd(); // a second end while page 2 is on its way asks for nothing more
    await screen.findByText('LM-3');
    scrollToEnd();
    await screen.findByText('LM-4');
    scrollToEnd();
    await screen.findByText('That is all');

    // The list has ended by now; the wait gives a stray request time to show itself before the
    // requests are counted.
    scrollToEnd();
    await letListBatch();
    expect(requestedPages()).toEqual([1, 2, 3, 4]);
    expect(shownOrders()).toEqual(['LM-1', 'LM-2', 'LM-3', 'LM-4']);
    expect(screen.queryByTestId('infinite-scroller-loading')).toBeNull();
  });

  test('pages too short to fill the list lead on to the next page without a scroll', async () => {
    servePages({ 1: [order(1)], 2: [order(2)] });
    renderList();
    await screen.findByText('LM-1');
    // Layout alone asks for nothing, because the content height is still 0 and the end check
    // returns early.
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
    // With 600 visible and 140 of content the distance from the end is 140 - 600 - 0 = -460, below
    // the threshold of 0.5 * 600 = 300, so page 2 is asked for. The later height of 160 gives -440
    // and leads on to the empty page 3.
    fireEvent(list(), 'contentSizeChange', 400, 140);
    await screen.findByText('LM-2');
    fireEvent(list(), 'contentSizeChange', 400, 160);
    await screen.findByText('That is all');
    expect(requestedPages()).toEqual([1, 2, 3]);
  });

  test('an empty first page shows the empty result and no footer message', async () => {
    servePages({});
    renderList();
    await screen.findByText('No records found!');
    expect(screen.queryByText('That is all')).toBeNull();
    scrollToEnd();
    expect(requestedPages()).toEqual([1]);
  });

  test('a list that is not paged asks for page 1 only', async () => {
    // Page 2 has a row to give, so only the paginated setting keeps it from being asked for.
    servePages({ 1: [order(1)], 2: [order(2)] });
    renderList({ paginated: false });
    await screen.findByText('That is all');
    scrollToEnd();
    await settle();
    expect(requestedPages()).toEqual([1]);
  });
});

describe('failures', () => {
  test('a failed page keeps the rows already loaded and ends the list', async () => {
    servePages({ 1: [order(1), order(2)], 2: { status: 500 } });
    renderList();
    await screen.findByText('LM-2');
    scrollToEnd();
    await screen.findByText('That is all');
    scrollToEnd();
    expect(shownOrders()).toEqual(['LM-1', 'LM-2']);
    expect(requestedPages()).toEqual([1, 2]);
  });

  test('a failed first page shows the empty result', async () => {
    servePages({ 1: { status: 503 } });
    renderList();
    await screen.findByText('No records found!');
    expect(screen.queryByText('That is all')).toBeNull();
  });
});

describe('pull to refresh', () => {
  test('starts again at page 1, replaces the rows and pages on from there', async () => {
    servePages({ 1: [order(1)], 2: [order(2)] });
    renderList();
    await screen.findByText('LM-1');
    scrollToEnd();
    await screen.findByText('LM-2');
    scrollToEnd();
    await screen.findByText('That is all');

    servePages({ 1: [order(7)], 2: [order(8)] });
    pullToRefresh();
    await screen.findByText('LM-7');
    expect(shownOrders()).toEqual(['LM-7']);
    scrollToEnd();
    await screen.findByText('LM-8');
    // The first 3 is the empty page that ended the first run. The refresh has to lift that end, or
    // the second 2 would not follow.
    expect(requestedPages()).toEqual([1, 2, 3, 1, 2]);
  });

  test('a failed refresh keeps the rows and stops the spinner', async () => {
    servePages({ 1: [order(1)] });
    renderList();
    await screen.findByText('LM-1');

    servePages({ 1: { status: 500 } });
    pullToRefresh();
    // Waiting for the second request first makes sure that the refreshing value checked next is
    // not the one from before the pull.
    await waitFor(() => expect(requestedPages()).toEqual([1, 1]));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(shownOrders()).toEqual(['LM-1']);
    // No end was reached by scrolling here, so it is the failed refresh that ends the list, with
    // its one row still in place.
    await screen.findByText('That is all');
  });

  test('a refresh answered with no rows empties the list', async () => {
    servePages({ 1: [order(1)] });
    renderList();
    await screen.findByText('LM-1');

    servePages({});
    pullToRefresh();
    await screen.findByText('No records found!');
    expect(shownOrders()).toEqual([]);
  });
});

test('updateData replaces one row and onDelete removes every row sharing its key', async () => {
  servePages({ 1: [order(1, 10), order(2, 20), order(3, 10), order(4, 40)] });
  const handle = renderList();
  await screen.findByText('LM-4');
  await letListBatch();

  // The index is a position in the rows: 1 is LM-2, whose place LM-9 takes.
  act(() => handle.current?.updateData(1, order(9, 20)));
  expect(shownOrders()).toEqual(['LM-1', 'LM-9', 'LM-3', 'LM-4']);

  // LM-3 and LM-1 both have masterOrderID 10, so one press removes the two of them.
  fireEvent.press(screen.getByText('LM-3'));
  expect(shownOrders()).toEqual(['LM-9', 'LM-4']);
});

describe('rows', () => {
  /** A row with state of its own: pressing its number marks it. */
  function MarkableRow({ item, onDelete }: { item: Order; onDelete: () => void }) {
    // This state lives in the mounted row, so it follows the row only as long as its React key
    // does.
    const [marked, setMarked] = useState(false);
    return (
      <Pressable onPress={() => setMarked(true)} onLongPress={onDelete}>
        <Text>{`${item.orderNumber}${marked ? ' marked' : ''}`}</Text>
      </Pressable>
    );
  }

  test('a row keeps its own state when a row above it goes, across pages and repeated ids', async () => {
    // Order 2 comes again on page 2, as when the list shifted between two requests.
    servePages({ 1: [order(1), order(2)], 2: [order(3), order(2, 2)] });
    renderList({
      renderItem: (item, _index, onDelete) => <MarkableRow item={item} onDelete={onDelete} />,
    });
    await screen.findByText('LM-2');
    scrollToEnd();
    await screen.findByText('LM-3');

    // LM-3 stands at position 2 and moves to 1 once LM-1 is gone. With positions as keys the mark
    // would stay at 2 and turn up on the second LM-2.
    fireEvent.press(screen.getByText('LM-3'));
    fireEvent(screen.getByText('LM-1'), 'longPress');
    expect(shownOrders()).toEqual(['LM-2', 'LM-3 marked', 'LM-2']);
  });

  test('updateData draws the changed row again and leaves the others be', async () => {
    servePages({ 1: [order(1), order(2), order(3)] });
    const drawn: string[] = [];
    const handle = renderList({
      renderItem: (item, index, onDelete) => {
        drawn.push(item.orderNumber);
        return drawOrder(item, index, onDelete);
      },
    });
    await screen.findByText('LM-3');
    await letListBatch();

    // Forgets the first drawing, so that only what the update causes is counted.
    drawn.length = 0;
    act(() => handle.current?.updateData(1, order(9, 2)));
    expect(shownOrders()).toEqual(['LM-1', 'LM-9', 'LM-3']);
    // The update makes every line draw again, but each memoised cell compares its item, index,
    // draw and remove. Only position 1 has a new item; a remove function that changed with the
    // rows would redraw all three.
    expect(drawn).toEqual(['LM-9']);
  });

  test('two columns fill their lines in order and leave the last one half full', async () => {
    servePages({ 1: [order(1), order(2)], 2: [order(3)] });
    renderList({ coloumns: 2 });
    await screen.findByText('LM-2');
    scrollToEnd();
    await screen.findByText('LM-3');
    scrollToEnd();
    await screen.findByText('That is all');

    // Three rows in two columns make ceil(3 / 2) = 2 lines, starting at positions 0 and 2. The
    // second stops at the row count, 3, instead of running on to 4.
    const lines = screen.getAllByTestId('infinite-scroller-line');
    expect(
      lines.map((line) =>
        within(line)
          .queryAllByText(/^LM-/)
          .map((n) => n.props.children),
      ),
    ).toEqual([['LM-1', 'LM-2'], ['LM-3']]);
  });
});
