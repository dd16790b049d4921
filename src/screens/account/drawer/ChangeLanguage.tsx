/*
 * Draws the button in the side menu that names the current language, with a down arrow beside it.
 * It takes the language from the stored locale but changes nothing itself: a press only calls
 * `onClick`, and the parent decides what opens.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppImages from '@/assets/AppImages';
import { NormalText } from '@/components/NormalText';
import { ArabicLocale, EnglishLocale } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { theme } from '@/theme';

export interface ChangeLanguageProps {
  onClick: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

export function ChangeLanguage({ onClick, containerStyle, style }: ChangeLanguageProps) {
  // Id 1 gives the English name and every other id the Arabic one, so a third language would need
  // a further case here.
  const languageId = useAppSelector((state) => state.settings.locale.languageId);
  // Read once: every change of language restarts the app.
  const [name] = useState(() =>
    languageId === 1 ? new EnglishLocale().languageName : new ArabicLocale().languageName,
  );
  return (
    <TouchableOpacity
      testID="drawer-language"
      accessibilityRole="button"
      style={[styles.button, containerStyle]}
      onPress={onClick}
    >
      <NormalText style={[styles.name, style]}>{name}</NormalText>
      <Image source={AppImages.downArrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The 44-point minimum keeps a short name easy to tap. `marginStart` follows the reading
 * direction, so the gap stays between name and arrow in right-to-left layouts.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44 },
  name: { color: theme.colors.primaryBlack },
  arrow: { width: 10, height: 10, resizeMode: 'contain', marginStart: theme.padding.min },
});

export default ChangeLanguage;
