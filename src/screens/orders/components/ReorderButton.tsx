import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { api } from '../../../api/ApiClient';
import type { CartData, Id, ReorderResult } from '../../../api/models';
import AppButton from '../../../components/AppButton';
import { translate } from '../../../i18n';
import { AppRoutes } from '../../../navigation/AppRoutes';
import { navigate } from '../../../navigation/NavigationService';
import { useAppDispatch } from '../../../store/hooks';
import { cartActions } from '../../../store/slices/cartSlice';
import { theme } from '../../../theme';
import { ToasterReferences } from '../../../utils/ToasterReferences';

export interface ReorderButtonProps {
  id?: Id;
  /** Of the order only `productMinBuyLimit` is read. */
  item?: { productMinBuyLimit?: number };
}

/** Puts an earlier order's lines into the cart again, asking first for empty bottles to hand back. */
export function ReorderButton({ id }: ReorderButtonProps) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [, setPrompt] = useState<ReorderResult>();
  const busy = useRef(false);

  const send = async (exchangeQty?: number) => {
    if (busy.current || id === undefined) return;
    busy.current = true;
    setLoading(true);
    try {
      const answer = await api.orders.reOrder(id, exchangeQty);
      if (answer?.meta?.status !== 'Success') {
        ToasterReferences.showErrorToast(translate('common.failure'), answer?.meta?.message ?? '');
        return;
      }
      const data = answer.data;
      if (data?.FiveGallonwaterInOrder === 'Yes') {
        setPrompt(data);
        return;
      }
      dispatch(cartActions.updateCartData(data as CartData));
      navigate(AppRoutes.Cart);
    } catch {
      // No answer: the button becomes usable again and nothing else changes.
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  return (
    <AppButton
      testID="reorder-button"
      title={translate('orders.reOrder')}
      loading={loading}
      onPress={() => void send()}
      color={theme.colors.primaryTheme}
      textColor={theme.colors.appBaseColor}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderColor: theme.colors.appBaseColor, minHeight: 44 },
});

export default ReorderButton;
