/*
 * Shows a centred question and, on confirmation, sends the removal of the line's subscription as a
 * cart change. Cancelling and dismissing the popup both go to `onClose`, and so does the end of
 * the request. The popup holds no visibility state, so the parent has to unmount it when `onClose`
 * is called.
 */
import { StyleSheet } from 'react-native';

import { api } from '@/api/ApiClient';
import type { CartLine } from '@/api/models';
import { ISubscriptionParams } from '@/api/requests';
import { Card } from '@/components/Card';
import { ConfirmCancelButtons } from '@/components/ConfirmCancelButtons';
import { PopupWraper } from '@/components/PopupWraper';
import { SubHeading } from '@/components/SubHeading';
import { translate } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { theme } from '@/theme';
import { sendCartChange } from '@/store/cartWrites';

export interface DeleteSubscribePopupProps {
  line: CartLine;
  onClose: () => void;
}

/** Asks before a line's subscription is removed; mounted only while shown. */
export function DeleteSubscribePopup({ line, onClose }: DeleteSubscribePopupProps) {
  const dispatch = useAppDispatch();

  const confirm = async () => {
    const params = new ISubscriptionParams();
    params.cartItemID = line.cartItemID;
    // Removal uses the same `addSubscription` call as adding; this action is what tells them
    // apart.
    params.action = 'delete';
    try {
      // The request is passed as a function, so it starts only when `sendCartChange` calls it.
      await dispatch(
        sendCartChange(() => api.cart.addSubscription(params), { toastSuccess: true }),
      );
    } finally {
      // In `finally`, so the popup closes after a failed request as well as after a successful
      // one.
      onClose();
    }
  };

  return (
    <PopupWraper isVisible position="center" onVisiblityChanged={onClose}>
      <Card rounded="large" style={styles.sheet}>
        <SubHeading weight="semiBold">{translate('subscribe.deleteMessage')}</SubHeading>
        <ConfirmCancelButtons
          style={styles.buttons}
          confirm={{ title: translate('common.confirm'), onPress: () => void confirm() }}
          cancel={{ title: translate('common.cancel'), onPress: onClose }}
        />
      </Card>
    </PopupWraper>
  );
}

const styles = StyleSheet.create({
  sheet: { margin: theme.padding.common },
  buttons: { gap: theme.padding.small, marginTop: theme.padding.common },
});

export default DeleteSubscribePopup;
