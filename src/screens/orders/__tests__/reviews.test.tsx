/*
 * Checks the rating row by itself, then the product review, order rating and thank-you screens
 * inside a navigator. The screen cases go through open, which signs in and mounts one route above
 * a start route; they then press and type by test id. Results are read from three places: the
 * rendered tree, the stack of route names, and the request bodies the development back end
 * received for a path.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { AppRoutes } from '@/navigation/AppRoutes';
import type { StartRoute } from '@/testing/navigation';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { bodiesTo, withDevBackend } from '@/testing/devBackend';
import { press, type } from '@/testing/interactions';
import { START_ROUTE, renderRoutes, shownRoute, stackNames } from '@/testing/navigation';
import { signIn } from '@/testing/signIn';
import OrderReviewScreen from '../OrderReviewScreen';
import ReviewSuccessScreen from '../ReviewSuccessScreen';
import { RatingComponent } from '../review/RatingComponent';
import WriteReviewScreen from '../WriteReviewScreen';

const backend = withDevBackend();
const harness = setUpAppUnderTest();

/**
 * Signs in before rendering, so the screen mounts with a customer in the store. The last list
 * names the routes the thank-you screen can lead to; they get no screen here because the cases
 * check only that they are reached.
 */
async function open(route: StartRoute) {
  await signIn(harness.app.store, 'demo@lumora.test');
  renderRoutes(
    harness.app.store,
    [{ name: START_ROUTE }, route],
    {
      [AppRoutes.WriteReview]: WriteReviewScreen,
      [AppRoutes.OrderReview]: OrderReviewScreen,
      [AppRoutes.ReviewSuccess]: ReviewSuccessScreen,
    },
    [AppRoutes.Tabs, AppRoutes.Orders, AppRoutes.Home],
  );
}

/**
 * Gives one icon name per key from 1 to 5, taking the first of the three whose test id is in the
 * tree, or undefined if a key shows none. With 4 chosen, keys 1 to 3 give ratingSelected, key 4
 * gives ratingLast and key 5 gives rating.
 */
const iconsShown = () =>
  [1, 2, 3, 4, 5].map((key) =>
    ['ratingSelected', 'ratingLast', 'rating'].find((icon) =>
      screen.queryByTestId(`rating-${key}-${icon}`),
    ),
  );

describe('rating row', () => {
  it('follows presses, tells each one, and shows the word in capitals', () => {
    const chosen: number[] = [];
    render(<RatingComponent showText onChange={(key) => chosen.push(key)} />);
    expect(screen.getByTestId('rating-word')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('rating-4'));
    expect(iconsShown()).toEqual([
      'ratingSelected',
      'ratingSelected',
      'ratingSelected',
      'ratingLast',
      'rating',
    ]);
    // Going down from 4 to 2 must also clear the keys above: 3 and 4 return to the plain icon, and
    // the last mark moves to key 2.
    fireEvent.press(screen.getByTestId('rating-2'));
    expect(iconsShown()).toEqual(['ratingSelected', 'ratingLast', 'rating', 'rating', 'rating']);
    fireEvent.press(screen.getByTestId('rating-5'));
    expect(screen.getByTestId('rating-word')).toHaveTextContent('EXCELLENT');
    // The callback gets the pressed key once per press, in order, including the step down to 2.
    expect(chosen).toEqual([4, 2, 5]);
  });

  // A changed selectedKey must move the row after the first render too, not just set its starting
  // value. The list counts from zero, so index 1 is key 2 and index 2 is key 3.
  it('takes a new selection from its owner', () => {
    const view = render(<RatingComponent selectedKey={2} />);
    expect(iconsShown()[1]).toBe('ratingLast');
    view.rerender(<RatingComponent selectedKey={3} />);
    expect(iconsShown()[2]).toBe('ratingLast');
  });
});

describe('product review', () => {
  // The name carries an HTML entity on purpose: the screen has to show "&" where the route
  // parameter holds "&amp;".
  const route = {
    name: AppRoutes.WriteReview,
    params: { id: 101, name: 'Still &amp; Pure 500 ml', image: '' },
  } as const;

  it('asks for a rating before sending anything', async () => {
    await open(route);
    expect(screen.getByTestId('review-product')).toHaveTextContent('Still & Pure 500 ml');
    await act(async () => press('review-submit'));
    expect(await screen.findByText('Enter star rating')).toBeTruthy();
    expect(bodiesTo(backend.server, 'user/saveProductReview')).toEqual([]);
  });

  // The text may stay empty and is still sent as an empty string, so the rating alone is enough.
  // The form stays on the stack under the thank-you screen, unlike the order rating, which is
  // replaced.
  it('sends the rating with an empty text and the route id, then thanks above the form', async () => {
    await open(route);
    press('rating-4');
    await act(async () => press('review-submit'));
    await shownRoute(AppRoutes.ReviewSuccess);
    expect(bodiesTo(backend.server, 'user/saveProductReview')).toEqual([
      { productRating: 4, reviewText: '', productID: 101 },
    ]);
    expect(stackNames()).toEqual([START_ROUTE, AppRoutes.WriteReview, AppRoutes.ReviewSuccess]);
  });

  it('shows a refusal and keeps the form', async () => {
    // Only the id differs from the shared route, and the back end answers this one with a refusal.
    // The typed text and the stack must both stay as they were, so the customer can try again.
    await open({ ...route, params: { ...route.params, id: 401 } });
    press('rating-3');
    type('review-text', 'Cold and fresh');
    await act(async () => press('review-submit'));
    await waitFor(() =>
      expect(harness.toasts()).toEqual([
        ['error', 'Failure', 'You can review products from your delivered orders.'],
      ]),
    );
    expect(screen.getByTestId('review-text').props.value).toBe('Cold and fresh');
    expect(stackNames()).toEqual([START_ROUTE, AppRoutes.WriteReview]);
  });
});

describe('order rating', () => {
  const route = {
    name: AppRoutes.OrderReview,
    params: { id: 1001, orderNumber: 'LUM-1001', name: '2 items' },
  } as const;

  it('sends the compliments as true or false and replaces itself by the thank-you screen', async () => {
    await open(route);
    expect(screen.getByText('Order LUM-1001')).toBeTruthy();
    press('rating-2');
    expect(screen.getByTestId('rating-word')).toHaveTextContent('FAIR');
    // Pressing an aspect toggles it. The first is pressed once and ends true, the second twice and
    // ends false, and the third is never touched, yet it is still sent as false.
    press('aspect-1');
    press('aspect-2');
    press('aspect-2');
    await act(async () => press('rating-submit'));
    await shownRoute(AppRoutes.ReviewSuccess);
    expect(bodiesTo(backend.server, 'user/saveOrderRating')).toEqual([
      {
        orderRating: 2,
        salesTeamBehaviorChecked: true,
        onTimeDeliveryChecked: false,
        superQualityChecked: false,
        feedBack: '',
        masterOrderID: 1001,
      },
    ]);
    // The rating form is gone from the stack, so going back from the thank-you screen leads to the
    // start route and not to a form already sent.
    expect(stackNames()).toEqual([START_ROUTE, AppRoutes.ReviewSuccess]);
  });

  it('asks for a rating first, and titles an order without a number "Order "', async () => {
    await open({ name: AppRoutes.OrderReview, params: { id: 1001 } });
    expect(
      within(screen.getByTestId('order-header')).getByText('Order ', {
        // The default normalizer trims text, which would hide the trailing space this case is
        // about. Returning the text unchanged keeps the space in the comparison.
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    await act(async () => press('rating-submit'));
    expect(await screen.findByText('Enter star rating')).toBeTruthy();
    expect(bodiesTo(backend.server, 'user/saveOrderRating')).toEqual([]);
  });
});

describe('written texts', () => {
  const review = { name: AppRoutes.WriteReview, params: { id: 101, name: 'Water', image: '' } };
  const rating = { name: AppRoutes.OrderReview, params: { id: 1001, orderNumber: 'LUM-1001' } };

  // The limits count UTF-16 units, and the emoji takes two. For 1000, the input is 999 letters,
  // the emoji and 20 more letters, 1021 units in all. A plain cut at 1000 would keep half of the
  // emoji, so the field must stop at 999; for 500 it stops at 499. The same shortened text must
  // reach the back end, which shows that the field and the request agree.
  it.each([
    ['a review', review, 'review', 'user/saveProductReview', 'reviewText', 1000],
    ['an order rating', rating, 'rating', 'user/saveOrderRating', 'feedBack', 500],
  ] as const)(
    '%s takes no more than the back end does, and no half of an emoji',
    async (_case, route, form, path, field, limit) => {
      await open(route);
      press('rating-4');
      const textField = form === 'review' ? 'review-text' : 'rating-feedback';
      type(textField, `${'a'.repeat(limit - 1)}🙂${'b'.repeat(20)}`);
      expect(screen.getByTestId(textField).props.value).toBe('a'.repeat(limit - 1));
      await act(async () => press(`${form}-submit`));
      await shownRoute(AppRoutes.ReviewSuccess);
      expect(bodiesTo(backend.server, path)[0][field]).toBe('a'.repeat(limit - 1));
    },
  );
});

describe('thank-you screen', () => {
  it('closes to the orders above the tabs, alone on the stack', async () => {
    await open({ name: AppRoutes.ReviewSuccess });
    await act(async () => press('review-success-close'));
    // The start route and the thank-you screen are both gone: closing rebuilds the stack with the
    // tabs at the bottom, so going back from the orders cannot return to a finished review.
    expect(stackNames()).toEqual([AppRoutes.Tabs, AppRoutes.Orders]);
    await shownRoute(AppRoutes.Orders);
  });

  it('leads home', async () => {
    await open({ name: AppRoutes.ReviewSuccess });
    await act(async () => press('review-success-home'));
    await shownRoute(AppRoutes.Home);
  });
});
