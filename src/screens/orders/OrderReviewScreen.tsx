/*
 * Collects a star rating, three optional tick marks and free text about an order. The screen hook
 * owns the form and the sending, and every field here is tied to it through the same `control` and
 * `errors`. The shared `ReviewFormPage` takes the text field and submit settings as props, and the
 * rating and aspects as children.
 */
import { StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import { NormalText } from '@/components/NormalText';
import { OrderHeader } from '@/components/OrderHeader';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { HookFormCheckbox, type RatingAspect } from './review/HookFormCheckbox';
import { HookFormRating } from './review/HookFormRating';
import { ReviewFormPage } from './review/ReviewFormPage';
import { useOrderReviewScreen, type AspectField } from './useOrderReviewScreen';

/**
 * A function and not a constant, so the titles are translated on each render and not once at
 * import. `key` identifies the entry in the list, while `field` names the form property that its
 * checkbox writes; a new aspect needs a matching `AspectField`.
 */
function aspects(): Array<RatingAspect & { field: AspectField }> {
  return [
    {
      key: 1,
      field: 'salesTeamBehaviorChecked',
      title: translate('rate.salesTeamBehaviour'),
      image: AppImages.chatSmile,
      selectedImage: AppImages.chatSmileSelected,
    },
    {
      key: 2,
      field: 'onTimeDeliveryChecked',
      title: translate('rate.onTimeDelivery'),
      image: AppImages.clock,
      selectedImage: AppImages.clockSelected,
    },
    {
      key: 3,
      field: 'superQualityChecked',
      title: translate('rate.superQuality'),
      image: AppImages.star,
      selectedImage: AppImages.starSelected,
    },
  ];
}

/** The longest feedback text the back end takes with a rating. */
export const FEEDBACK_TEXT_LIMIT = 500;

export default function OrderReviewScreen() {
  const { orderNumber, name, control, errors, busy, send } = useOrderReviewScreen();

  // The star rating carries the only `required` rule set here. The checkboxes start unticked and
  // can be left so, and the text is limited to `FEEDBACK_TEXT_LIMIT` through the page.
  return (
    <ReviewFormPage
      testID="screen-OrderReviewScreen"
      header={
        <OrderHeader
          title={`${translate('orders.order')} ${orderNumber}`}
          subTitle={name}
          showBottomBorder
        />
      }
      textField={{ control, errors, property: 'feedBack' }}
      textMaxLength={FEEDBACK_TEXT_LIMIT}
      textTestID="rating-feedback"
      submitTestID="rating-submit"
      busy={busy}
      onSend={send}
    >
      <HookFormRating
        showText
        hookFormConfig={{
          control,
          errors,
          property: 'orderRating',
          rules: { required: translate('rate.enterStarRating') },
        }}
      />
      <View style={styles.band} />
      <NormalText>{translate('rate.rateOrderMessage')}</NormalText>
      <View style={styles.aspects}>
        {aspects().map((aspect) => (
          <View key={aspect.key} style={styles.third}>
            <HookFormCheckbox
              item={aspect}
              defaultValue={false}
              hookFormConfig={{ control, errors, property: aspect.field }}
            />
          </View>
        ))}
      </View>
      <View style={[styles.band, styles.thin]} />
    </ReviewFormPage>
  );
}

/**
 * The negative horizontal margin widens the band by the common padding on both sides, beyond the
 * content around it. `thin` follows `band` in the style array, so the second separator is 4 high
 * and not 8.
 */
const styles = StyleSheet.create({
  band: {
    height: 8,
    backgroundColor: theme.colors.searchBoxBg,
    marginHorizontal: -theme.padding.common,
  },
  thin: { height: 4 },
  aspects: { flexDirection: 'row' },
  third: { flex: 1 },
});
