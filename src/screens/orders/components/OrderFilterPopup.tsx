/*
 * Lets the user pick an order status and a payment method and hands both back in one call. The two
 * picks are drafts in local state, seeded from the store's current filter params; nothing is
 * dispatched here, so they leave this component only through the positive callback. The active tab
 * decides which list the builder draws, which draft is marked as chosen and which draft a tap
 * changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterItemBuilder, type FilterKind } from '@/components/FilterItemBuilder';
import { FilterPopupFrame, type FilterTab } from '@/components/FilterPopupFrame';
import type { FilterId } from '@/components/FilterSelectionLister';
import { useAppSelector } from '@/store/hooks';
import {
  selectFilterParams,
  selectOrderStatuses,
  selectPaymentMethods,
} from '@/store/slices/orderSlice';
import { theme } from '@/theme';

export interface OrderFilterPopupProps {
  negativeText: string;
  positiveText: string;
  onNegativeButtonClick: () => void;
  /**
   * The status is '' while none is picked, whereas the payment method stays undefined, so a
   * receiver has to handle the two "no choice" forms differently.
   */
  onPositiveButtonClick: (orderstatus: string, paymentmethod: string | undefined) => void;
  onClose: () => void;
}

/**
 * Each key also serves as the index into FilterItemBuilder.builder and as the tab's testID suffix,
 * so a new tab needs a builder entry and its own branch in choose.
 */
const sections: Array<FilterTab<FilterKind>> = [
  { key: 'order-status', title: 'orders.orderStatus' },
  { key: 'payment-method', title: 'orders.paymentMethod' },
];

export function OrderFilterPopup({
  negativeText,
  positiveText,
  onNegativeButtonClick,
  onPositiveButtonClick,
  onClose,
}: OrderFilterPopupProps) {
  const stored = useAppSelector(selectFilterParams);
  const statuses = useAppSelector(selectOrderStatuses);
  const payments = useAppSelector(selectPaymentMethods);
  const [section, setSection] = useState<FilterKind>('order-status');
  // The stored params are read for the first render only; a later change in the store does not
  // overwrite a draft.
  const [status, setStatus] = useState<string>(stored?.orderstatus ?? '');
  const [payment, setPayment] = useState<string | undefined>(stored?.paymentmethod);
  const [visible, setVisible] = useState(true);

  // Ids are kept as strings, so a tapped id of 3 becomes '3'.
  const choose = (id: FilterId) => {
    if (section === 'order-status') setStatus(String(id));
    else setPayment(String(id));
  };

  const negative = () => {
    setVisible(false);
    onNegativeButtonClick();
  };
  // Both drafts are sent whichever tab is open, because switching tabs resets neither.
  const positive = () => {
    setVisible(false);
    onPositiveButtonClick(status, payment);
  };

  return (
    <FilterPopupFrame
      testID="order-filter"
      tabTestID={(key) => `order-filter-section-${key}`}
      negativeTestID="order-filter-negative"
      positiveTestID="order-filter-positive"
      visible={visible}
      tabs={sections}
      tab={section}
      onTab={setSection}
      negativeText={negativeText}
      positiveText={positiveText}
      onNegative={negative}
      onPositive={positive}
      onClose={onClose}
      columnsStyle={styles.columns}
      buttonStyle={styles.button}
    >
      <View style={styles.options}>
        {FilterItemBuilder.builder[section](
          choose,
          section === 'order-status' ? statuses : payments,
          section === 'order-status' ? status : payment,
        )}
      </View>
    </FilterPopupFrame>
  );
}

const styles = StyleSheet.create({
  columns: { minHeight: 220 },
  options: { flex: 1.5 },
  button: { marginHorizontal: theme.padding.min },
});

export default OrderFilterPopup;
