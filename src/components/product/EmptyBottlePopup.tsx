import { StyleSheet, View } from 'react-native';

import { hp } from '@/components/helpers';
import { NormalText } from '@/components/NormalText';
import { PopupWraper } from '@/components/PopupWraper';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { decodeText } from '@/utils/productRecords';
import { ConfirmationPopup } from './ConfirmationPopup';
import { DepositDescription } from './DepositDescription';
import { EmptyBottleAction } from './EmptyBottleAction';
import { EmptyBottleCounter } from './EmptyBottleCounter';
import { EmptyBottleHeader } from './EmptyBottleHeader';
import { EmptyBottleInfo } from './EmptyBottleInfo';
import { useEmptyBottlePopup, type EmptyBottleRecord } from './useEmptyBottlePopup';

export type { EmptyBottleRecord } from './useEmptyBottlePopup';

export interface EmptyBottlePopupProps {
  data: EmptyBottleRecord;
  /** The quantity asked for; missing, "" or 0 starts at the minimum. */
  quantity?: number | string;
  minBuyLimit?: number;
  imageUrl?: string;
  /** "reorder": the stepper is inert and the chosen count goes to `onSelectEmptyBottle`. */
  type?: 'reorder';
  /**
   * No arguments: hide the popup (closed, or the change has just been sent). (true, quantity):
   * the cart took the change; it comes after the popup has asked to be hidden, and never when
   * the cart refused it.
   */
  onClose?: (updated?: true, quantity?: number) => void;
  onSelectEmptyBottle?: (count: number) => void;
}

/** Asks how many empty bottles go back before a five-gallon quantity changes. */
export function EmptyBottlePopup({
  data,
  quantity: askedQuantity,
  minBuyLimit,
  imageUrl,
  type,
  onClose,
  onSelectEmptyBottle,
}: EmptyBottlePopupProps) {
  const reorder = type === 'reorder';
  const popup = useEmptyBottlePopup({
    data,
    askedQuantity,
    minBuyLimit,
    reorder,
    onClose,
    onSelectEmptyBottle,
  });
  const title = decodeText(data.productTitle);

  return (
    <PopupWraper isVisible position="bottom" onVisiblityChanged={popup.close} style={styles.popup}>
      <View testID="empty-bottle-popup" style={styles.content}>
        <EmptyBottleHeader
          data={data}
          title={title}
          imageUrl={imageUrl}
          quantity={popup.quantity}
          minimum={popup.minimum}
          inert={reorder}
          onQuantity={popup.takeQuantity}
          onClose={popup.close}
        />
        <EmptyBottleInfo data={data} />
        <EmptyBottleCounter
          key={popup.counterKey}
          emptyBottleCount={popup.held}
          maxValue={popup.limit}
          onChange={popup.takeCount}
        />
        {popup.message ? (
          <NormalText testID="empty-bottle-message" tone="error" style={styles.gap}>
            {popup.message}
          </NormalText>
        ) : null}
        <EmptyBottleAction reorder={reorder} blocked={popup.message !== ''} onPress={popup.act} />
      </View>

      <ConfirmationPopup
        sheetRef={popup.sheet}
        popupHeight={hp(50)}
        title={translate('cart.confirmationTitle', { emptyBottle: popup.held })}
        description={
          <DepositDescription deposit={popup.deposit} shortfall={popup.shortfall} title={title} />
        }
        cancelButtonText={translate('common.back')}
        confirmButtonText={translate('common.confirm')}
        onConfirm={popup.confirm}
        onClose={popup.closeConfirmation}
      />
    </PopupWraper>
  );
}

const styles = StyleSheet.create({
  popup: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { padding: theme.padding.common },
  gap: { marginTop: theme.padding.small },
});

export default EmptyBottlePopup;
