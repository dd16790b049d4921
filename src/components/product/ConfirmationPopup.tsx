/*
 * Shows a question in a bottom sheet with a cancel and a confirm button, and leaves opening and
 * closing to the owner. The owner calls open and close on the handle given as sheetRef, and a
 * close request from the sheet itself runs that same close. Neither button hides the sheet: each
 * one only calls back, so the owner has to close it through the handle. Closing then reports
 * onClose(true), so a cancel can reach the owner twice, first without an argument and then with
 * true.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import AppButton from '@/components/AppButton';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { HorizontalLine } from '@/components/HorizontalLine';
import { NormalText } from '@/components/NormalText';
import { SubHeading } from '@/components/SubHeading';
import { translate } from '@/i18n';
import { theme } from '@/theme';

export interface ConfirmationPopupProps {
  popupHeight: number;
  /** The owner opens and closes the sheet through it. */
  sheetRef: Ref<BottomSheetHandle>;
  title: string;
  description: ReactNode;
  cancelButtonText?: string;
  confirmButtonText?: string;
  onConfirm: () => void;
  /** No argument from the cancel button; true whenever the sheet has closed. */
  onClose: (fromSheet?: boolean) => void;
  testID?: string;
}

/**
 * The test ids of both buttons grow from testID: the default "confirmation-sheet" gives
 * "confirmation-sheet-cancel" and "confirmation-sheet-confirm".
 */
export function renderPopupFooter(
  cancelText: string,
  confirmText: string,
  onCancel: () => void,
  onConfirm: () => void,
  testID: string,
) {
  return (
    <View style={styles.footer}>
      <AppButton
        testID={`${testID}-cancel`}
        title={cancelText}
        onPress={onCancel}
        color={theme.colors.primaryTheme}
        textColor={theme.colors.appBaseColor}
        style={[styles.footerButton, styles.outlined]}
      />
      <AppButton
        testID={`${testID}-confirm`}
        title={confirmText}
        onPress={onConfirm}
        style={styles.footerButton}
      />
    </View>
  );
}

/** A bottom sheet that asks the customer to confirm, with a back and a confirm button. */
export function ConfirmationPopup({
  popupHeight,
  sheetRef,
  title,
  description,
  cancelButtonText = translate('common.cancel'),
  confirmButtonText = translate('common.confirm'),
  onConfirm,
  onClose,
  testID = 'confirmation-sheet',
}: ConfirmationPopupProps) {
  const [visible, setVisible] = useState(false);
  // Follows visible but changes at once, while the state value stays old until the next render.
  // Two closes before that render would both still see visible as true; the ref lets only the
  // first one through.
  const shown = useRef(false);

  // Does nothing while the sheet is not open, so one opening gives at most one onClose(true). The
  // flag is cleared before onClose runs, so an owner that calls close again from its callback
  // returns at the first line instead of looping.
  const close = () => {
    if (!shown.current) return;
    shown.current = false;
    setVisible(false);
    onClose(true);
  };

  // There is no dependency list, so the handle is rebuilt after each render and its close calls
  // the onClose of the latest render.
  useImperativeHandle(sheetRef, () => ({
    open() {
      shown.current = true;
      setVisible(true);
    },
    close,
  }));

  return (
    <BottomSheet
      visible={visible}
      onRequestClose={close}
      closeOnBackdrop
      rise
      height={popupHeight}
      showHandle
      testID={testID}
    >
      <View style={styles.body}>
        <Image source={AppImages.confirmation} style={styles.icon} />
        <SubHeading testID={`${testID}-title`} style={styles.centred}>
          {title}
        </SubHeading>
        <HorizontalLine style={styles.divider} />
        <NormalText testID={`${testID}-description`} style={styles.centred}>
          {description}
        </NormalText>
      </View>
      {renderPopupFooter(cancelButtonText, confirmButtonText, () => onClose(), onConfirm, testID)}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', padding: theme.padding.common },
  icon: { width: 56, height: 56, resizeMode: 'contain', marginBottom: theme.padding.small },
  centred: { textAlign: 'center' },
  divider: { flex: 0, alignSelf: 'stretch', marginVertical: theme.padding.small },
  footer: { flexDirection: 'row', padding: theme.padding.common, gap: theme.padding.small },
  footerButton: { flex: 1, minHeight: 44 },
  outlined: { borderWidth: 1, borderColor: theme.colors.appBaseColor },
});

export default ConfirmationPopup;
