import { StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { StepButton } from '@/components/StepButton';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { useProductStepper, type StepperItem } from './useProductStepper';

export type { StepperItem } from './useProductStepper';

export interface ProductUpdateComponentProps {
  item: StepperItem;
  /** The count to start from; later counts come only from the stepper's own answers. */
  quantity?: number;
  minBuyLimit?: number;
  /** The card's form: the count fills the row. */
  isList?: boolean;
  /** Inside the empty-bottle popup, which takes every asked count itself. */
  isPopup?: boolean;
  /**
   * A change or removal succeeded (the cart's new quantity, false), or a count is handed to the
   * empty-bottle popup or, inside it, to the popup itself (the asked count, true).
   */
  onSelect?: (count: number, viaPopup: boolean) => void;
  testID?: string;
}

/** The quantity stepper of product cards, the product detail and the empty-bottle popup. */
export function ProductUpdateComponent({
  item,
  quantity,
  minBuyLimit,
  isList = true,
  isPopup = false,
  onSelect,
  testID = 'stepper',
}: ProductUpdateComponentProps) {
  const { count, loading, atMaximum, minus, plus } = useProductStepper({
    item,
    quantity,
    minBuyLimit,
    isPopup,
    onSelect,
  });

  const spinner = loading ? (
    <Loader
      size={12}
      backgroundColor={isList ? theme.colors.addToCartbg : theme.colors.primaryTheme}
    />
  ) : null;

  return (
    <View testID={testID} style={styles.row}>
      {count > 0 ? (
        <>
          <StepButton
            testID={`${testID}-minus`}
            label="-"
            icon={AppImages.minusIcon}
            onPress={minus}
          />
          <View style={[styles.fill, isList ? null : styles.sideMargins]}>
            <NormalText
              testID={`${testID}-count`}
              numberOfLines={1}
              style={styles.count}
              weight="semiBold"
            >
              {String(count)}
            </NormalText>
            {spinner}
          </View>
        </>
      ) : (
        <View style={[styles.fill, styles.start]}>
          <NormalText
            testID={`${testID}-add-label`}
            numberOfLines={1}
            weight="medium"
            tone="primary"
          >
            {translate('home.addToCart')}
          </NormalText>
          {spinner}
        </View>
      )}
      <StepButton
        testID={`${testID}-plus`}
        label="+"
        icon={count > 0 ? AppImages.plusIcon : AppImages.plusgIcon}
        onPress={plus}
        disabled={atMaximum}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  fill: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  start: { alignItems: 'flex-start', paddingStart: theme.padding.small },
  sideMargins: { marginHorizontal: theme.padding.common },
  count: { textAlign: 'center' },
});

export default ProductUpdateComponent;
