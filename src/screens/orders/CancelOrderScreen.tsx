import React, { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { api } from '@/api/ApiClient';
import type { CancelReason } from '@/api/models';
import type { CancelOrderRequest } from '@/api/requests';
import AppButton from '@/components/AppButton';
import { Gap } from '@/components/Gap';
import { HeaderType } from '@/components/HeaderType';
import { HookFormDropdown } from '@/components/HookFormDropdown';
import { HookFormTextInput } from '@/components/HookFormTextInput';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { OrderHeader } from '@/components/OrderHeader';
import { RootLayout } from '@/components/RootLayout';
import { useOrders } from '@/hooks/useOrders';
import { useSubmit } from '@/hooks/useSubmit';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { goBack, navigate } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/params';
import { theme } from '@/theme';

interface CancelForm {
  emailID: string;
  reasonID: string | number;
  comment: string;
}

/** The request for the form's values: the comment as typed, the e-mail always empty. */
export function cancelOrderBody(
  values: CancelForm,
  orderID: CancelOrderRequest['orderID'],
): CancelOrderRequest {
  return {
    emailID: values.emailID ?? '',
    reasonID: values.reasonID ?? '',
    comment: values.comment ?? '',
    orderID,
  };
}

export default function CancelOrderScreen() {
  const { id, orderNumber, name } = useRouteParams(AppRoutes.CancelOrder);
  const { isLoading, cancelReasons, getCancelReasons } = useOrders();
  const { busy, submit } = useSubmit();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<CancelForm>({ defaultValues: { emailID: '', reasonID: '', comment: '' } });

  useEffect(() => {
    void getCancelReasons();
  }, [getCancelReasons]);

  // A second tap can arrive before the spinner is drawn.
  const sending = useRef(false);
  const send = handleSubmit(async (values) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await submit(
        () => api.orders.cancelOrder(cancelOrderBody(values, id ?? '')),
        () => navigate(AppRoutes.CancelSuccess),
      );
    } finally {
      sending.current = false;
    }
  });

  return (
    <RootLayout headerType={HeaderType.Custom}>
      <View style={styles.fill} testID="screen-CancelOrderScreen">
        <OrderHeader
          title={`${translate('orders.order')} ${orderNumber ?? ''}`}
          subTitle={name ?? ''}
          showBottomBorder
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <NormalText tone="secondary">{translate('cancelOrder.cancelOrderMessage')}</NormalText>
          <Gap scale={2} />
          <HookFormDropdown<CancelForm, CancelReason>
            key={cancelReasons.map((reason) => String(reason.actionReasonID)).join(',')}
            testID="cancel-reason"
            label={translate('cancelOrder.reasonForCancel')}
            hookFormConfig={{
              control,
              errors,
              property: 'reasonID',
              rules: { required: translate('cancelOrder.selectReason') },
            }}
            bottomSheetConfig={{
              options: cancelReasons,
              displayKey: 'actionReason',
              valueKey: 'actionReasonID',
              placeholder: translate('common.select'),
            }}
          />
          <HookFormTextInput
            testID="cancel-comment"
            label={translate('cancelOrder.commentsIfAny')}
            placeHolder={translate('cancelOrder.commentsPlaceholder')}
            multiLine
            style={styles.comment}
            hookFormConfig={{ control, errors, property: 'comment' }}
          />
        </ScrollView>
        <View style={styles.bar}>
          <AppButton
            testID="cancel-back"
            title={translate('common.cancel')}
            color={theme.colors.grayButtonBgColor}
            textColor={theme.colors.black}
            style={styles.half}
            onPress={goBack}
          />
          <AppButton
            testID="cancel-send"
            title={translate('common.ok')}
            loading={busy}
            disabled={busy}
            style={styles.half}
            onPress={() => void send()}
          />
        </View>
        {isLoading ? <Loader /> : null}
      </View>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: theme.padding.common },
  comment: { height: 100, textAlignVertical: 'top' },
  bar: {
    flexDirection: 'row',
    gap: theme.padding.small,
    padding: theme.padding.common,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
  },
  half: { flex: 1 },
});
