import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import AppImages from '../../../assets/AppImages';
import { ClickableIcon } from '../../../components/ClickableIcon';
import { FilterItemBuilder, type FilterKind } from '../../../components/FilterItemBuilder';
import type { FilterId } from '../../../components/FilterSelectionLister';
import { HorizontalLine } from '../../../components/HorizontalLine';
import { NormalText } from '../../../components/NormalText';
import { PopupWraper } from '../../../components/PopupWraper';
import { translate } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import {
  selectFilterParams,
  selectOrderStatuses,
  selectPaymentMethods,
} from '../../../store/slices/orderSlice';
import { theme } from '../../../theme';

export interface OrderFilterPopupProps {
  negativeText: string;
  positiveText: string;
  onNegativeButtonClick: () => void;
  onPositiveButtonClick: (orderstatus: string, paymentmethod: string | undefined) => void;
  onClose: () => void;
}

const sections: Array<{ key: FilterKind; title: string }> = [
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
  const [status, setStatus] = useState<string>(stored?.orderstatus ?? '');
  const [payment, setPayment] = useState<string | undefined>(stored?.paymentmethod);
  const [visible, setVisible] = useState(true);

  const choose = (id: FilterId) => {
    if (section === 'order-status') setStatus(String(id));
    else setPayment(String(id));
  };

  const negative = () => {
    setVisible(false);
    onNegativeButtonClick();
  };
  const positive = () => {
    setVisible(false);
    onPositiveButtonClick(status, payment);
  };

  return (
    <PopupWraper isVisible={visible} position="bottom" onVisiblityChanged={onClose}>
      <View testID="order-filter-popup">
        <View style={styles.heading}>
          <NormalText
            fontSize={theme.fonts.sizes.subHeading}
            fontFamily={theme.fonts.families.Medium}
            color={theme.colors.primaryBlack}
            style={styles.fill}
          >
            {translate('common.filter')}
          </NormalText>
          <ClickableIcon
            testID="order-filter-close"
            accessibilityLabel={translate('common.close')}
            icon={AppImages.close}
            iconStyle={styles.closeIcon}
            onPress={onClose}
          />
        </View>
        <HorizontalLine style={styles.line} />
        <View style={styles.columns}>
          <View style={styles.sections}>
            {sections.map((entry) => {
              const chosen = entry.key === section;
              return (
                <TouchableOpacity
                  key={entry.key}
                  testID={`order-filter-section-${entry.key}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: chosen }}
                  aria-selected={chosen}
                  onPress={() => setSection(entry.key)}
                  style={styles.section}
                >
                  <View style={[styles.bar, chosen ? styles.barChosen : null]} />
                  <NormalText
                    color={chosen ? theme.colors.appBaseColor : theme.colors.primaryBlack}
                    style={styles.sectionTitle}
                  >
                    {translate(entry.title)}
                  </NormalText>
                </TouchableOpacity>
              );
            })}
          </View>
          <View style={styles.options}>
            {FilterItemBuilder.builder[section](
              choose,
              section === 'order-status' ? statuses : payments,
              section === 'order-status' ? status : payment,
            )}
          </View>
        </View>
        <HorizontalLine style={styles.line} />
        <View style={styles.buttons}>
          <AppButton
            testID="order-filter-negative"
            title={negativeText}
            onPress={negative}
            color={theme.colors.primaryTheme}
            textColor={theme.colors.secondaryBlack}
            style={[styles.button, styles.outlined]}
          />
          <AppButton
            testID="order-filter-positive"
            title={positiveText}
            onPress={positive}
            style={styles.button}
          />
        </View>
      </View>
    </PopupWraper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingStart: theme.padding.common },
  closeIcon: { width: 16, height: 16 },
  line: { flex: 0 },
  columns: { flexDirection: 'row', minHeight: 220 },
  sections: {
    flex: 1,
    borderEndWidth: 1,
    borderEndColor: theme.colors.border,
    paddingVertical: theme.padding.small,
  },
  section: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  bar: { width: 4, alignSelf: 'stretch', backgroundColor: 'transparent' },
  barChosen: { backgroundColor: theme.colors.appBaseColor },
  sectionTitle: { marginStart: theme.padding.small, flex: 1 },
  options: { flex: 1.5 },
  buttons: { flexDirection: 'row', padding: theme.padding.common },
  button: { flex: 1, marginHorizontal: theme.padding.min, minHeight: 44 },
  outlined: { borderWidth: 1, borderColor: theme.colors.border },
});

export default OrderFilterPopup;
