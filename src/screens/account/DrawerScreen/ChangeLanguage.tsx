/*
 * Draws the pressable label that names a language, with a small down arrow, and reports a press
 * through onClick. The name comes from the stored language id and is held in component state, so
 * later store changes leave the label as it is until the component mounts again.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppImages from '@/assets/AppImages';
import { NormalText } from '@/components/NormalText';
import { Touchable } from '@/components/Touchable';
import { ArabicLocale, EnglishLocale } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { theme } from '@/theme';

/**
 * containerStyle is merged after the built-in row style on the touchable, so it can override that
 * style; style reaches only the text.
 */
export interface ChangeLanguageProps {
  onClick: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

export function ChangeLanguage({ onClick, containerStyle, style }: ChangeLanguageProps) {
  // Id 1 picks the English locale's languageName; any other value, not just 2, falls through to
  // the Arabic one.
  const languageId = useAppSelector((state) => state.settings.locale.languageId);
  // Read once: every change of language restarts the app.
  const [name] = useState(() =>
    languageId === 1 ? new EnglishLocale().languageName : new ArabicLocale().languageName,
  );
  return (
    <Touchable testID="drawer-language" style={[styles.button, containerStyle]} onPress={onClick}>
      <NormalText tone="primary" style={style}>
        {name}
      </NormalText>
      <Image source={AppImages.downArrow} style={styles.arrow} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 10, height: 10, resizeMode: 'contain', marginStart: theme.padding.min },
});

export default ChangeLanguage;
