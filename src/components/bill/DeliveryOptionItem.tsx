/*
 * Draws one delivery option as a row with a radio picture, its name, an optional charge and an
 * optional note below. The row keeps no state: the chosen mark comes from comparing the item's id
 * with `selectedKey`, and a tap hands the item to `onChange`, so the mark moves only when the
 * parent passes a new key. In its read-only form the same row serves as plain display.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DeliveryOption, Id } from '@/api/models';
import { AppConfig } from '@/app/AppConfig';
import AppImages from '@/assets/AppImages';
import { theme } from '@/theme';
import { hasCharge } from '@/utils/amounts';
import { sameId } from '@/utils/values';
import { HorizontalLine } from '../HorizontalLine';
import { layoutStyles } from '../layoutStyles';
import { NormalText } from '../NormalText';

export interface DeliveryOptionItemProps {
  item: DeliveryOption;
  /** The `settingsGroupID` shown as chosen. */
  selectedKey?: Id | null;
  /**
   * Gets the whole option rather than its id, and is also called when the row already chosen is
   * tapped.
   */
  onChange?: (item: DeliveryOption) => void;
  showLine?: boolean;
  /** A read-only row without radio, as the order preview shows the chosen option. */
  hideRadio?: boolean;
}

/**
 * `hideRadio` switches several things together: the radio role and checked state, the picture, the
 * note's indent and the taps. The name's colour still follows `selectedKey`, so a read-only row
 * needs the matching key to appear in the darker colour.
 */
export function DeliveryOptionItem({
  item,
  selectedKey,
  onChange,
  showLine = false,
  hideRadio = false,
}: DeliveryOptionItemProps) {
  // Ids are compared by value, so the key "3" marks the option whose id is the number 3.
  const chosen = sameId(item.settingsGroupID, selectedKey);
  // A missing note becomes an empty string, and the second line is then left out instead of
  // showing "()".
  const note = item.note ?? '';
  return (
    <View testID="delivery-option">
      <TouchableOpacity
        testID={`delivery-option-${String(item.settingsGroupID ?? '')}`}
        accessibilityRole={hideRadio ? undefined : 'radio'}
        aria-checked={hideRadio ? undefined : chosen}
        disabled={hideRadio}
        onPress={() => onChange?.(item)}
        style={[styles.row, hideRadio ? styles.readOnly : null]}
      >
        <View style={layoutStyles.rowHCenter}>
          {hideRadio ? null : (
            <Image
              testID={chosen ? 'radio-on' : 'radio-off'}
              source={chosen ? AppImages.radioOn : AppImages.radioOff}
              style={styles.radio}
            />
          )}
          <NormalText
            fontFamily={theme.fonts.families.Medium}
            color={chosen ? theme.colors.primaryBlack : theme.colors.secondaryBlack}
          >
            {item.name ?? ''}
          </NormalText>
          <View style={layoutStyles.fill} />
          {hasCharge(item.amount) ? (
            <>
              <Image testID="express-mark" source={AppImages.express} style={styles.express} />
              <NormalText testID="delivery-option-amount" color={theme.colors.primaryBlack}>
                {`${AppConfig.currency} ${String(item.amount)}`}
              </NormalText>
            </>
          ) : null}
        </View>
        {note !== '' ? (
          <View style={layoutStyles.row}>
            {hideRadio ? null : <View style={styles.radioSpace} />}
            <NormalText
              fontSize={theme.fonts.sizes.small}
              color={theme.colors.secondaryBlack}
            >{`(${note})`}</NormalText>
          </View>
        ) : null}
      </TouchableOpacity>
      {showLine ? <HorizontalLine style={styles.line} /> : null}
    </View>
  );
}

/**
 * Shared by the picture and the spacer under it: both take up 18 plus the small padding, which
 * lines the note up with the name. Changing only one of them would shift the note.
 */
const RADIO = 18;

const styles = StyleSheet.create({
  row: { minHeight: 44, justifyContent: 'center', paddingVertical: theme.padding.min },
  readOnly: { marginEnd: theme.padding.common },
  radio: { width: RADIO, height: RADIO, resizeMode: 'contain', marginEnd: theme.padding.small },
  radioSpace: { width: RADIO + theme.padding.small },
  express: { width: 18, height: 18, resizeMode: 'contain', marginHorizontal: theme.padding.min },
  line: { flex: 0 },
});
