// The popup picks its day on the app's month calendar rather than the platform date picker:
// @react-native-community/datetimepicker has no web side, and the calendar behaves the same on
// the phones, the web build and under Jest.
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { theme } from '../theme';
import type { DateInput } from '../utils/DateUtils';
import AppButton from './AppButton';
import { CalendarWraper } from './CalendarWraper';
import { commonStyles } from './commonStyles';
import type { DayMarking } from './helpers';
import { HorizontalLine } from './HorizontalLine';
import { PopupWraper } from './PopupWraper';

export interface DatePopupProps {
  onClose?: () => void;
  /**
   * Given the chosen day as "YYYY-MM-DD", after `onClose` has been called.
   */
  onPositiveButtonClick?: (day: string) => void;
  positiveText?: string;
  min?: DateInput;
  max?: DateInput;
  /** The day the popup opens at; today when not given. */
  initial?: DateInput;
}

/**
 * One shared list, because CalendarWraper's effect and its marking table depend on the list's
 * identity: a new array on each drawing would run both again. Being empty, it never moves the
 * selection.
 */
const NO_MARKED_DAYS: string[] = [];
/**
 * Replaces the calendar's default look for the selected day. It is kept outside the component for
 * the same reason as the list above, and the calendar copies it into its marking table.
 */
const selectionMarking: DayMarking = {
  selected: true,
  selectedColor: theme.colors.blue,
  selectedTextColor: 'white',
};

export function DatePopup({
  onClose,
  onPositiveButtonClick,
  positiveText,
  min,
  max,
  initial,
}: DatePopupProps) {
  // Computed just as CalendarWraper computes its starting day, so confirming without touching the
  // calendar gives the day it shows. The calendar also reports that day once after mounting, which
  // sets the same string again.
  const [chosen, setChosen] = useState(() => dayjs(initial ?? undefined).format('YYYY-MM-DD'));

  // Drops whatever arguments the popup or the button passes, so the owner's `onClose` gets none.
  const close = useCallback(() => onClose?.(), [onClose]);
  const confirm = useCallback(() => {
    // The owner may unmount the popup here; the next call still has its day, since `chosen` is
    // held by this closure.
    onClose?.();
    onPositiveButtonClick?.(chosen);
  }, [chosen, onClose, onPositiveButtonClick]);

  // Visibility is fixed to true: the owner shows the popup by mounting it and hides it by
  // unmounting it, and a new mount starts again from `initial`.
  return (
    <PopupWraper isVisible position="bottom" onVisiblityChanged={close}>
      <ScrollView style={styles.body} testID="date-popup">
        <CalendarWraper
          markedDates={NO_MARKED_DAYS}
          onDateChange={setChosen}
          min={min}
          max={max}
          initial={initial}
          selectedStyle={selectionMarking}
        />
        <HorizontalLine style={styles.line} />
        <View style={styles.buttons}>
          <AppButton
            testID="date-popup-close"
            title={translate('common.close')}
            onPress={close}
            color={theme.colors.grayButtonBgColor}
            textColor={theme.colors.secondaryBlack}
            style={[commonStyles.smallButton, styles.button]}
          />
          <AppButton
            testID="date-popup-confirm"
            title={positiveText || translate('common.ok')}
            onPress={confirm}
            style={[commonStyles.smallButton, styles.button]}
          />
        </View>
      </ScrollView>
    </PopupWraper>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: theme.colors.primaryTheme },
  line: { flex: 0 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: theme.padding.common,
  },
  button: { marginStart: theme.padding.small },
});

export default DatePopup;
