import { StyleSheet, View } from 'react-native';

import { api } from '../../api/ApiClient';
import type { CartLine } from '../../api/models';
import { ISubscriptionParams } from '../../api/requests';
import AppButton from '../../components/AppButton';
import { PopupWraper } from '../../components/PopupWraper';
import { SubHeading } from '../../components/SubHeading';
import { layoutStyles } from '../../components/layoutStyles';
import { translate } from '../../i18n';
import { useAppDispatch } from '../../store/hooks';
import { theme } from '../../theme';
import { sendCartChange } from './cartRequests';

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
    params.action = 'delete';
    try {
      await sendCartChange(dispatch, () => api.cart.addSubscription(params), {
        toastSuccess: true,
      });
    } finally {
      onClose();
    }
  };

  return (
    <PopupWraper isVisible position="center" onVisiblityChanged={onClose}>
      <View style={styles.sheet}>
        <SubHeading fontFamily={theme.fonts.families.SemiBold}>
          {translate('subscribe.deleteMessage')}
        </SubHeading>
        <View style={[layoutStyles.row, styles.buttons]}>
          <AppButton
            title={translate('common.confirm')}
            style={layoutStyles.fill}
            onPress={() => void confirm()}
          />
          <AppButton
            title={translate('common.cancel')}
            color={theme.colors.grayButtonBgColor}
            textColor={theme.colors.primaryBlack}
            style={layoutStyles.fill}
            onPress={onClose}
          />
        </View>
      </View>
    </PopupWraper>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: theme.colors.primaryTheme,
    borderRadius: theme.padding.borderRadius,
    padding: theme.padding.common,
    margin: theme.padding.common,
  },
  buttons: { gap: theme.padding.small, marginTop: theme.padding.common },
});

export default DeleteSubscribePopup;
