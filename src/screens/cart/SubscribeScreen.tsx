/*
 * Shows one cart line with a form for its subscription dates and frequency, and sends the filled
 * form to the back end. The route's product and option ids pick the line out of the stored cart,
 * and an effect keeps following it, going back when it is no longer found. The form appears once
 * the frequencies have loaded. From there `send` validates, `subscriptionBody` converts the
 * values, and the success callback stores the answer before the screen closes. Adding and editing
 * share this path and differ in starting values and texts.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { api } from '@/api/ApiClient';
import type { CartLine } from '@/api/models';
import { answerMessage } from '@/api/outcome';
import AppButton from '@/components/AppButton';
import { HeaderType } from '@/components/HeaderType';
import { HeaderWithTitle } from '@/components/HeaderWithTitle';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { RootLayout } from '@/components/RootLayout';
import { useCart } from '@/hooks/useCart';
import { useSubmit } from '@/hooks/useSubmit';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { useRouteParams, type SubscribeParams } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { cartActions, selectCartData, selectCartLoader } from '@/store/slices/cartSlice';
import { theme } from '@/theme';
import { showSuccess } from '@/utils/answerToasts';
import DateUtils from '@/utils/DateUtils';
import { isNullOrEmpty } from '@/utils/values';
import { CartItem } from './CartItem';
import { HookFormDateInput } from './subscribe/HookFormDateInput';
import { HookFormRadio } from './subscribe/HookFormRadio';

export interface SubscriptionForm {
  subscriptionStartDate: string;
  subscriptionEndDate: string;
  /**
   * May be a number or a string while in the form; `subscriptionBody` turns it into a string for
   * the request.
   */
  subscriptionFrequency: string | number;
  [key: string]: unknown;
}

/** "DD/MM/YYYY" as "YYYY-MM-DD". */
function toBackEndDate(text: string): string {
  return DateUtils.displayFormatWithOutTime(
    DateUtils.parseDateString(text, 'DD/MM/YYYY'),
    'YYYY-MM-DD',
  );
}

/** The request for the form's values and the shown line; other fields of the form go along. */
export function subscriptionBody(values: SubscriptionForm, line: CartLine | undefined) {
  // The spread comes first so that the converted fields replace the raw ones of the same name;
  // placed last, it would put the day-first dates back. A frequency of 7 goes out as "7", and
  // without a line the cart item id is 0.
  return {
    ...values,
    subscriptionStartDate: toBackEndDate(values.subscriptionStartDate),
    subscriptionEndDate: toBackEndDate(values.subscriptionEndDate),
    subscriptionFrequency: String(values.subscriptionFrequency),
    cartItemID: line?.cartItemID ?? 0,
  };
}

function findLine(lines: CartLine[] | undefined, productId: unknown, productOptionId: unknown) {
  // Both ids are compared strictly, so 5 does not match "5", and the route has to pass them in the
  // type the cart uses. The option id must match too, because one product can be in the cart with
  // different options.
  return lines?.find(
    (line) => line.productID === productId && line.productOptionID === productOptionId,
  );
}

export default function SubscribeScreen() {
  const params: Partial<SubscribeParams> = useRouteParams(AppRoutes.Subscribe);
  // A missing id becomes an empty string, which equals no numeric id, so the lookup finds nothing
  // and the effect below leaves the screen.
  const productId = params.productId ?? '';
  const productOptionId = params.productOptionId ?? '';
  const imageUrl = params.imageUrl ?? '';
  // Selects the title and the button text only; the request is built the same way in both cases.
  const editing = !isNullOrEmpty(params.subscriptionData);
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
  // Looked up during the first render, so the card is there at once and does not wait for the
  // effect.
  const [line, setLine] = useState(() => findLine(cart?.items, productId, productOptionId));
  // The start is always the day the form is shown, also when an existing subscription is edited.
  const [today] = useState(() => DateUtils.displayFormatWithOutTime(new Date()));
  // Held in state so the end date's lower limit stays the same across renders.
  const [tomorrow] = useState(() => DateUtils.getTomorrow());
  // Today's date follows the spread and so replaces a start date that came with the saved
  // subscription; the other saved values are kept.
  const defaultValues = useMemo(
    () => ({ ...(params.subscriptionData ?? {}), subscriptionStartDate: today }),
    // The form is built once, from the parameters it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The cast hides that a new subscription has no end date or frequency yet. The inputs bring
  // their own fallbacks: an empty end date and the first frequency in the list.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SubscriptionForm>({ defaultValues: defaultValues as SubscriptionForm });

  // Runs again whenever the function's identity changes, so `useCart` has to keep it stable or the
  // load would repeat.
  useEffect(() => {
    void getSubscriptionFrequency();
  }, [getSubscriptionFrequency]);

  // Follows the cart, so a quantity changed on this screen reaches the card and the request. A
  // cart that is absent or lacks the line closes the screen; `line` keeps its last value
  // meanwhile, so the card does not vanish first.
  useEffect(() => {
    const found = findLine(cart?.items, productId, productOptionId);
    if (!found) {
      if (navigation.canGoBack()) navigation.goBack();
    } else setLine(found);
  }, [cart, navigation, productId, productOptionId]);

  // An empty list of frequencies hides the form just as loading does, since there would be no
  // period to choose.
  const cardsShown = !isLoading && subscriptionFrequency.length > 0;

  const send = handleSubmit((values) => {
    // The button is shown even while the inputs are not. Their required rules come with them, so
    // without this check a form lacking an end date could pass validation and be sent.
    if (!cardsShown) return;
    return submit(
      () => api.cart.addSubscription(subscriptionBody(values, line)),
      (data, answer) => {
        // The store is updated before going back, so the screen underneath already finds the new
        // cart data there.
        dispatch(cartActions.updateCartData(data));
        goBack();
        showSuccess(answerMessage(answer));
      },
    );
  });

  // The submit bar sits outside the scroll view and stays in sight however long the form gets. The
  // loader covers both the loading of the frequencies and changes to the cart.
  return (
    <RootLayout headerType={HeaderType.Custom} backgroundColor={theme.colors.cartBg}>
      <View style={styles.fill} testID="screen-SubscribeScreen">
        <HeaderWithTitle
          title={translate(editing ? 'subscribe.editSubscribe' : 'subscribe.subscribe')}
          style={styles.header}
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {line ? <CartItem key={JSON.stringify(line)} data={line} imageUrl={imageUrl} /> : null}
          {cardsShown ? (
            <>
              <NormalText style={styles.heading}>
                {translate('subscribe.selectYourDate')}
              </NormalText>
              <View style={styles.card}>
                <HookFormDateInput
                  testID="subscribe-start"
                  label={translate('subscribe.startDate')}
                  hookFormConfig={{
                    control,
                    errors,
                    property: 'subscriptionStartDate',
                    rules: { required: translate('subscribe.startDateRequired') },
                  }}
                  defaultValue={today}
                  minDate={new Date()}
                  maxDate={new Date()}
                  disabled
                />
                <HookFormDateInput
                  testID="subscribe-end"
                  label={translate('subscribe.endDate')}
                  hookFormConfig={{
                    control,
                    errors,
                    property: 'subscriptionEndDate',
                    rules: { required: translate('subscribe.endDateRequired') },
                  }}
                  minDate={tomorrow}
                />
              </View>
              <NormalText style={styles.heading}>
                {translate('subscribe.selectYourPeriod')}
              </NormalText>
              <View style={styles.card}>
                <HookFormRadio
                  hookFormConfig={{
                    control,
                    errors,
                    property: 'subscriptionFrequency',
                    rules: { required: translate('subscribe.selectYourPeriod') },
                  }}
                  options={subscriptionFrequency}
                  defaultValue={subscriptionFrequency[0]?.key ?? ''}
                  style={styles.onePerLine}
                />
              </View>
            </>
          ) : null}
        </ScrollView>
        <View style={styles.bar}>
          <AppButton
            testID="subscribe-submit"
            title={translate(editing ? 'subscribe.editSubscription' : 'subscribe.addSubscription')}
            loading={busy}
            disabled={busy}
            onPress={() => void send()}
          />
        </View>
        {isLoading || cartLoading ? <Loader transparent /> : null}
      </View>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.cartBg },
  header: { backgroundColor: theme.colors.cartBg },
  body: { padding: theme.padding.common, gap: theme.padding.small },
  heading: { color: theme.colors.primaryBlack, fontFamily: theme.fonts.families.Medium },
  card: {
    backgroundColor: theme.colors.primaryTheme,
    borderRadius: theme.padding.smallBorderRadius,
    padding: theme.padding.common,
  },
  onePerLine: { flexDirection: 'column' },
  bar: { padding: theme.padding.common },
});
