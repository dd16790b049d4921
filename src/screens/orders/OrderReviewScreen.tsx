import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/ApiClient';
import type { OrderRatingInput } from '@/api/requests';
import AppImages from '@/assets/AppImages';
import { NormalText } from '@/components/NormalText';
import { OrderHeader } from '@/components/OrderHeader';
import { useSubmit } from '@/hooks/useSubmit';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { useRouteParams } from '@/navigation/params';
import { theme } from '@/theme';
import { HookFormCheckbox, type RatingAspect } from './review/HookFormCheckbox';
import { HookFormRating } from './review/HookFormRating';
import { ReviewFormPage } from './review/ReviewFormPage';

interface RatingForm {
  orderRating: number | '';
  salesTeamBehaviorChecked: boolean;
  onTimeDeliveryChecked: boolean;
  superQualityChecked: boolean;
  feedBack: string;
}

type AspectField = 'salesTeamBehaviorChecked' | 'onTimeDeliveryChecked' | 'superQualityChecked';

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

/** The body sent for the form's values; compliments go out as true or false. */
export function orderRatingBody(
  values: RatingForm,
  masterOrderID: OrderRatingInput['masterOrderID'],
): OrderRatingInput {
  return {
    orderRating: Number(values.orderRating),
    salesTeamBehaviorChecked: values.salesTeamBehaviorChecked === true,
    onTimeDeliveryChecked: values.onTimeDeliveryChecked === true,
    superQualityChecked: values.superQualityChecked === true,
    feedBack: values.feedBack ?? '',
    masterOrderID,
  };
}

export default function OrderReviewScreen() {
  const navigation = useNavigation();
  const { id, orderNumber, name } = useRouteParams(AppRoutes.OrderReview);
  const { busy, submit } = useSubmit();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<RatingForm>({
    defaultValues: {
      orderRating: '',
      salesTeamBehaviorChecked: false,
      onTimeDeliveryChecked: false,
      superQualityChecked: false,
      feedBack: '',
    },
  });

  const send = handleSubmit((values) =>
    submit(
      () => api.orders.addOrderReview(orderRatingBody(values, id ?? '')),
      () => navigation.dispatch(StackActions.replace(AppRoutes.ReviewSuccess)),
    ),
  );

  return (
    <ReviewFormPage
      testID="screen-OrderReviewScreen"
      header={
        <OrderHeader
          title={`${translate('orders.order')} ${orderNumber ?? ''}`}
          subTitle={name ?? ''}
          showBottomBorder
        />
      }
      textField={{ control, errors, property: 'feedBack' }}
      textMaxLength={FEEDBACK_TEXT_LIMIT}
      textTestID="rating-feedback"
      submitTestID="rating-submit"
      busy={busy}
      onSend={() => void send()}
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
