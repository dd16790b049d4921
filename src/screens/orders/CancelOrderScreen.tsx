/*
 * Lets the user pick a reason for cancelling an order, add an optional comment and send the
 * request. The form state, the reasons and both button handlers come from `useCancelOrderScreen`;
 * this component only binds them to fields. Both inputs share one `control` and one `errors`
 * object, so a single submit covers them. The buttons sit outside the scroll view and stay in
 * place while the form scrolls.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CancelReason } from '@/api/models';
import AppButton from '@/components/AppButton';
import { Gap } from '@/components/Gap';
import { HeaderType } from '@/components/HeaderType';
import { HookFormDropdown } from '@/components/HookFormDropdown';
import { HookFormTextInput } from '@/components/HookFormTextInput';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { OrderHeader } from '@/components/OrderHeader';
import { RootLayout } from '@/components/RootLayout';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { useCancelOrderScreen, type CancelForm } from './useCancelOrderScreen';

export default function CancelOrderScreen() {
  // `loading` and `busy` are separate signals: the first shows the loader, the second makes the
  // send button spin and disables it, which keeps a second tap from sending again. The back button
  // depends on neither.
  const { orderNumber, name, loading, cancelReasons, control, errors, busy, send, back } =
    useCancelOrderScreen();

  // The dropdown's key is built from the reason ids, so a list that goes from empty to ids 3 and 7
  // changes the key from "" to "3,7" and React mounts a fresh dropdown with the new options. Only
  // the reason has a `required` rule; the comment may stay empty. With `keyboardShouldPersistTaps`
  // set to "handled", a tap on a control works at once while the keyboard is open, without a first
  // tap to close it.
  return (
    <RootLayout headerType={HeaderType.Custom}>
      <View style={styles.fill} testID="screen-CancelOrderScreen">
        <OrderHeader
          title={`${translate('orders.order')} ${orderNumber}`}
          subTitle={name}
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
            onPress={back}
          />
          <AppButton
            testID="cancel-send"
            title={translate('common.ok')}
            loading={busy}
            disabled={busy}
            style={styles.half}
            onPress={send}
          />
        </View>
        {loading ? <Loader /> : null}
      </View>
    </RootLayout>
  );
}

/**
 * `half` gives the two buttons equal shares of the bar's width.
 */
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
