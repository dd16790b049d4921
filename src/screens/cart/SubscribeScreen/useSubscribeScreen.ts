/*
 * Runs the subscription set-up: finds the cart line named by the route, loads the frequencies,
 * holds the form and sends the request. The store's cart is the source of the line, and an effect
 * follows its changes and closes the screen when the line is gone. A successful submit writes the
 * answered cart back to the store before leaving.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import { api } from '@/api/ApiClient';
import { answerMessage } from '@/api/outcome';
import { useCart } from '@/hooks/useCart';
import { useSubmit } from '@/hooks/useSubmit';
import { AppRoutes } from '@/navigation/AppRoutes';
import { useRouteParams, type SubscribeParams } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { cartActions, selectCartData, selectCartLoader } from '@/store/slices/cartSlice';
import { showSuccess } from '@/utils/answerToasts';
import DateUtils from '@/utils/DateUtils';
import { isNullOrEmpty } from '@/utils/values';
import { useLineActions } from '../useLineActions';
import { findLine, subscriptionBody, type SubscriptionForm } from './subscriptionRecords';

/** The subscription set-up's form, requests and navigation; the screen only draws. */
export function useSubscribeScreen() {
  const params: Partial<SubscribeParams> = useRouteParams(AppRoutes.Subscribe);
  const productId = params.productId ?? '';
  const productOptionId = params.productOptionId ?? '';
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The screen's own navigation: it may have to close before the container reports ready.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const cart = useAppSelector(selectCartData);
  const cartLoading = useAppSelector(selectCartLoader);
  const { isLoading, subscriptionFrequency, getSubscriptionFrequency } = useCart();
  const { busy, submit } = useSubmit();
  const lineActions = useLineActions();
  // The lookup runs in the state initialiser, so a line already in the store is there for the
  // first drawing, before the effects run.
  const [line, setLine] = useState(() => findLine(cart?.items, productId, productOptionId));
  // The start is always the day the form is shown, also when an existing subscription is edited.
  const [today] = useState(() => DateUtils.displayFormatWithOutTime(new Date()));
  // Fixed at the first render like `today`, so the pair stays consistent if the screen is open
  // past midnight.
  const [tomorrow] = useState(() => DateUtils.getTomorrow());
  // `today` is spread last and so replaces the start date of a stored subscription, while its
  // other fields keep their values.
  const defaultValues = useMemo(
    () => ({ ...(params.subscriptionData ?? {}), subscriptionStartDate: today }),
    // The form is built once, from the parameters it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SubscriptionForm>({ defaultValues: defaultValues as SubscriptionForm });

  useEffect(() => {
    void getSubscriptionFrequency();
  }, [getSubscriptionFrequency]);

  useEffect(() => {
    // A found line replaces the shown one after a cart change. When none is found the state keeps
    // the last line, so it stays drawn while the screen closes. A cart that is undefined counts as
    // not found.
    const found = findLine(cart?.items, productId, productOptionId);
    if (!found) {
      // Written out here because the goBack above is a new function at each render; as a
      // dependency it would make this effect run every time.
      if (navigation.canGoBack()) navigation.goBack();
    } else setLine(found);
  }, [cart, navigation, productId, productOptionId]);

  // The cards wait until loading has ended and there is at least one frequency. `send` checks the
  // same flag, so no request goes out while the fields are not drawn.
  const cardsShown = !isLoading && subscriptionFrequency.length > 0;

  // handleSubmit calls this after the form's rules have passed; a failed rule fills `errors`
  // instead.
  const send = handleSubmit((values) => {
    if (!cardsShown) return;
    return submit(
      () => api.cart.addSubscription(subscriptionBody(values, line)),
      (data, answer) => {
        // The store is updated before the screen closes, so what reads the cart afterwards has the
        // new data. The message follows the navigation.
        dispatch(cartActions.updateCartData(data));
        goBack();
        showSuccess(answerMessage(answer));
      },
    );
  });

  return {
    line,
    imageUrl: params.imageUrl ?? '',
    editing: !isNullOrEmpty(params.subscriptionData),
    ...lineActions,
    form: { control, errors },
    today,
    tomorrow,
    frequencies: subscriptionFrequency,
    cardsShown,
    busy,
    loading: isLoading || cartLoading,
    // Drops the promise, so the button's press handler returns nothing.
    send: () => void send(),
  };
}
