/*
 * Turns an order's rating form into one review request. The order comes from the route, the form
 * starts unrated with every compliment off, and `send` validates, builds the body through
 * `orderRatingBody` and hands the request to `submit` along with the step to the thank-you screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { api } from '@/api/ApiClient';
import type { OrderRatingInput } from '@/api/requests';
import { useSubmit } from '@/hooks/useSubmit';
import { AppRoutes } from '@/navigation/AppRoutes';
import { useRouteParams } from '@/navigation/params';

export interface RatingForm {
  /**
   * Empty until a rating is picked. `Number('')` is 0, so an unrated form that passed validation
   * would be sent as 0.
   */
  orderRating: number | '';
  salesTeamBehaviorChecked: boolean;
  onTimeDeliveryChecked: boolean;
  superQualityChecked: boolean;
  feedBack: string;
}

export type AspectField =
  'salesTeamBehaviorChecked' | 'onTimeDeliveryChecked' | 'superQualityChecked';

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

/** The rating form of an order; once sent, the thank-you screen takes the form's place. */
export function useOrderReviewScreen() {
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

  // Runs only once the fields' rules pass. The thank-you screen replaces the form rather than
  // being pushed over it, so going back does not return to a review already sent.
  const send = handleSubmit((values) =>
    submit(
      () => api.orders.addOrderReview(orderRatingBody(values, id ?? '')),
      () => navigation.dispatch(StackActions.replace(AppRoutes.ReviewSuccess)),
    ),
  );

  return {
    orderNumber: orderNumber ?? '',
    name: name ?? '',
    control,
    errors,
    busy,
    send: () => void send(),
  };
}
