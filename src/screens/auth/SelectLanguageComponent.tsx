/*
 * Offers English and Arabic as two buttons and reports the pick to the caller. The current
 * language is read from the settings in the store, and nothing here writes it: onSelect receives a
 * new locale object, and the highlight moves once the store's languageId changes.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import AppButtonWithImage from '@/components/AppButtonWithImage';
import StartImages from '@/assets/startImages';
import { textTones, textWeights } from '@/components/textTones';
import { ArabicLocale, EnglishLocale, translate, type AppLocale } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { hp, theme } from '@/theme';

export interface SelectLanguageComponentProps {
  /**
   * Called only for a real change of language, so the caller need not compare with the current
   * one.
   */
  onSelect: (locale: AppLocale) => void;
}

/**
 * Draws one choice. It knows nothing about locales; the parent decides through current whether it
 * looks chosen.
 */
function LanguageButton({
  title,
  flag,
  current,
  onPress,
  testID,
}: {
  title: string;
  flag: ImageSourcePropType;
  current: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Fill, text colour and border all switch on the same flag, so the two looks stay consistent.
  // The button that is not current is transparent and uses the inverse text tone.
  return (
    <AppButtonWithImage
      testID={testID}
      title={title}
      image={flag}
      imagePosition="right"
      imageStyle={styles.flag}
      // Only the language in use is filled: a red fill behind the other one, drawn over the
      // slide's picture, would read as the choice.
      color={current ? theme.colors.primaryTheme : 'transparent'}
      textColor={current ? textTones.primary : textTones.inverse}
      style={[
        styles.button,
        { borderColor: current ? theme.colors.error : theme.colors.primaryTheme },
      ]}
      onPress={onPress}
    />
  );
}

/** The two language buttons; the one in use is filled, and pressing it does nothing. */
export function SelectLanguageComponent({ onSelect }: SelectLanguageComponentProps) {
  // An id of 1 means English. The highlight treats any other id as Arabic, so exactly one button
  // is filled.
  const languageId = useAppSelector((state) => state.settings.locale.languageId);
  return (
    <View style={styles.root}>
      <Text style={styles.heading}>{translate('drawer.selectLanguage')}</Text>
      <LanguageButton
        testID="language-en"
        title="English"
        flag={StartImages.flagEn}
        current={languageId === 1}
        onPress={() => {
          // With id 1 the press ends here; with id 2 the caller gets a new EnglishLocale.
          if (languageId !== 1) onSelect(new EnglishLocale());
        }}
      />
      <LanguageButton
        testID="language-ar"
        title="العربية"
        flag={StartImages.flagAr}
        current={languageId !== 1}
        onPress={() => {
          // The mirror case: id 2 stops here, and id 1 passes on a new ArabicLocale.
          if (languageId !== 2) onSelect(new ArabicLocale());
        }}
      />
    </View>
  );
}

/**
 * The heading has a dark shadow to keep it readable over a picture. The flag's width is 1.5 times
 * its height, which gives a 3:2 box.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: theme.padding.common * 2 },
  heading: {
    fontSize: 18,
    fontFamily: textWeights.medium,
    color: textTones.inverse,
    textAlign: 'center',
    marginBottom: theme.padding.common,
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
  button: {
    borderRadius: 30,
    borderWidth: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: theme.padding.common,
  },
  flag: { height: hp(4), width: hp(4) * 1.5, resizeMode: 'contain' },
});

export default SelectLanguageComponent;
