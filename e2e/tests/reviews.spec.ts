/*
 * Sends a product review and then an order rating, in English and in Arabic, and checks the body
 * that reaches the back end for both. The two forms end on the same thank-you screen, which is
 * left by its close icon the first time and by its home button the second. The rating starts from
 * the orders screen that the first exit returns to, so the two halves cannot change places.
 */
import { expect, test } from '../fixtures';
import { expectInsideWindow } from '../controls';
import { iconContrast } from '../looks';
import { openOrderDetail, openOrders, orderCard as card } from '../orders';
import { bodiesTo, signInInLanguage } from '../session';

for (const language of ['en', 'ar'] as const) {
  const ordersTab = language === 'ar' ? 'الطلبات' : 'Orders';

  test(`a product review and an order rating reach the thank-you screen and its exits (${language})`, async ({
    page,
    server,
    openApp,
  }) => {
    await signInInLanguage(page, openApp, language);

    await openOrders(page, ordersTab);
    const detail = await openOrderDetail(page, 1001);
    await detail.getByTestId('write-review').first().click();
    const review = page.getByTestId('screen-WriteReviewScreen');
    await expect(review).toBeVisible();
    // Pressed with nothing filled in, this must show the error and send nothing. A request from it
    // would appear as an extra body in the list compared below.
    await review.getByTestId('review-submit').click();
    await expect(review.getByTestId('field-error')).toBeVisible();
    await review.getByTestId('rating-4').click();
    await review.getByTestId('review-text').fill('Cold and fresh');
    // Enter in the text field sends the form.
    await review.getByTestId('review-text').press('Enter');
    const thanks = page.getByTestId('screen-ReviewSuccessScreen');
    await expect(thanks).toBeVisible();
    await expectInsideWindow(page);
    expect(await bodiesTo(page, server, 'user/saveProductReview')).toEqual([
      { productRating: 4, reviewText: 'Cold and fresh', productID: 101 },
    ]);
    // The close icon keeps only the tabs and the orders screen above them.
    await thanks.getByTestId('review-success-close').click();
    await expect(page.getByTestId('screen-OrdersScreen')).toBeVisible();
    // Zero matches means that the form has left the page, not that another screen covers it.
    await expect(page.getByTestId('screen-WriteReviewScreen')).toHaveCount(0);

    await page.getByTestId('order-search').last().fill('LUM-1001');
    await card(page, 1001).last().getByTestId('rate-order-button').click();
    const rating = page.getByTestId('screen-OrderReviewScreen');
    await expect(rating).toBeVisible();
    await rating.getByTestId('rating-5').click();
    // This is the on-time delivery compliment, as the body below shows: its flag alone is true,
    // and the two unticked ones are sent as false instead of being left out.
    await rating.getByTestId('aspect-2').click();
    // The ticked compliment's icon stands out from its blue disc, as the unticked ones do.
    await expect
      .poll(() => iconContrast(page, rating.getByTestId('aspect-2')))
      .toBeGreaterThan(0.05);
    expect(await iconContrast(page, rating.getByTestId('aspect-1'))).toBeGreaterThan(0.05);
    await rating.getByTestId('rating-submit').click();
    await expect(thanks).toBeVisible();
    expect(await bodiesTo(page, server, 'user/saveOrderRating')).toEqual([
      {
        orderRating: 5,
        salesTeamBehaviorChecked: false,
        onTimeDeliveryChecked: true,
        superQualityChecked: false,
        feedBack: '',
        masterOrderID: 1001,
      },
    ]);
    await expect(page.getByTestId('screen-OrderReviewScreen')).toHaveCount(0);
    await thanks.getByTestId('review-success-home').click();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  });
}
