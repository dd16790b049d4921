/*
 * Shows a centred popup with the two languages and hands the chosen locale to the parent. The
 * current language id is read from the store, both to mark its row and to ignore a press on it.
 * The popup has no open state of its own: isVisible is constantly true, so the parent closes it by
 * unmounting it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import { TitleWithClose } from '@/components/CloseButton';
import { PopupWraper } from '@/components/PopupWraper';
import { ArabicLocale, EnglishLocale, translate, type AppLocale } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { theme } from '@/theme';
import { LanguageItem, type LanguageChoice } from './LanguageItem';

/**
 * onSelect receives a fresh locale object, not an id. It is not followed by onClose, so closing
 * after a choice is up to the parent.
 */
export interface LanguagePopupProps {
  onSelect: (locale: AppLocale) => void;
  onClose?: () => void;
}

/** Drawn only while open; choosing the language in use does nothing. */
export function LanguagePopup({ onSelect, onClose }: LanguagePopupProps) {
  const languageId = useAppSelector((state) => state.settings.locale.languageId);
  const choose = (key: 1 | 2) => {
    // With languageId 1, pressing English (1) stops here and the popup stays open, while pressing
    // Arabic (2) passes on a new ArabicLocale.
    if (key === languageId) return;
    onSelect(key === 1 ? new EnglishLocale() : new ArabicLocale());
  };
  const choices: LanguageChoice[] = [
    {
      key: 1,
      title: 'English',
      image: AppImages.flagEn,
      isSelected: languageId === 1,
      onPress: () => choose(1),
    },
    {
      key: 2,
      title: 'العربية',
      image: AppImages.flagAr,
      isSelected: languageId === 2,
      onPress: () => choose(2),
    },
  ];
  return (
    <PopupWraper
      isVisible
      position="center"
      style={styles.popup}
      onVisiblityChanged={(visible) => {
        // Only the change to hidden is passed on; reporting the change to visible as well would
        // close the popup as it opens.
        if (!visible) onClose?.();
      }}
    >
      <View testID="language-popup">
        <TitleWithClose
          title={translate('drawer.selectLanguage')}
          closeTestID="language-popup-close"
          onClose={onClose}
        />
        {choices.map((choice) => (
          <LanguageItem key={choice.key} data={choice} />
        ))}
      </View>
    </PopupWraper>
  );
}

const styles = StyleSheet.create({
  popup: {
    marginHorizontal: theme.padding.common,
    borderRadius: theme.padding.borderRadius,
    overflow: 'hidden',
    paddingBottom: theme.padding.small,
  },
});

export default LanguagePopup;
