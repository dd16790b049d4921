/*
 * Draws a page of translated sample texts in English or Arabic, chosen by the "samples" parameter
 * of the page address. The address is reduced to one of the two languages or null, and null means
 * no page. The page waits for both the fonts and the language table, and sets the app's language
 * while rendering, before the samples mount. This order matters because the samples read their
 * translations as they are drawn.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ArabicLocale, EnglishLocale, setI18nConfig, translate } from '../i18n';
import { useLanguageAtHand } from '../i18n/useLanguageAtHand';
import { theme } from '../theme';
import { useAllAppFonts } from '../theme/appFonts';
import type { FontWeightKey } from '../theme/fonts';

export type SampleLanguage = 'en' | 'ar';

/** The language that the page address asks samples for ("?samples=en" or "?samples=ar"). */
export function sampleLanguageOf(search: string): SampleLanguage | null {
  const value = new URLSearchParams(search).get('samples');
  // Only the exact lower-case values pass: "?samples=ar" gives "ar", while "?samples=AR",
  // "?samples=" and an address without the parameter give null.
  return value === 'en' || value === 'ar' ? value : null;
}

/**
 * One sample line is drawn for each entry, and the entry is also the list key, so a weight may
 * stand here only once.
 */
const WEIGHTS: FontWeightKey[] = [
  'Light',
  'Regular',
  'Medium',
  'SemiBold',
  'Bold',
  'Heavy',
  'ExtraBold',
];

/**
 * Reads its texts with plain translate calls during render, so it must not mount before
 * TextSamples has applied the language.
 */
function Samples() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{translate('auth.welcomeBack')}</Text>
      <Text style={styles.body}>{translate('auth.signInAccount')}</Text>
      <View style={styles.row} testID="sample-row">
        <View style={styles.badge} testID="sample-badge">
          <Text style={styles.badgeText}>1</Text>
        </View>
        <Text style={styles.body} testID="sample-row-text">
          {translate('home.searchProduct')}
        </Text>
      </View>
      {WEIGHTS.map((weight) => (
        <Text key={weight} style={[styles.body, { fontFamily: theme.fonts.families[weight] }]}>
          {translate('cart.orderSuccessTitle')} ({weight})
        </Text>
      ))}
      <Text style={styles.body}>{translate('cart.confirmationTitle', { emptyBottle: 3 })}</Text>
      <Text style={styles.body}>{translate('orders.orderItem', { count: 2 })}</Text>
      <Text style={styles.accent}>{translate('refer.referFriend')}</Text>
      <Text style={styles.small}>{translate('multipleAddress.confirmText')}</Text>
    </ScrollView>
  );
}

/** Development-only page of sample texts in one language, drawn with the shipped fonts. */
export function TextSamples({ language }: { language: SampleLanguage }) {
  const [fontsLoaded] = useAllAppFonts();
  const tableAtHand = useLanguageAtHand(language);
  // Either half can arrive first. Drawing with only one of them would show the texts in a fallback
  // font or without their table.
  const ready = fontsLoaded && tableAtHand;
  // Applied during render so that the first draw already has the chosen table and direction.
  if (tableAtHand) setI18nConfig(language === 'ar' ? new ArabicLocale() : new EnglishLocale());
  useEffect(() => {
    // The phones have no document, so the title is set on the web only.
    if (typeof document !== 'undefined') document.title = `Text samples (${language})`;
  }, [language]);

  // The testID changes from "text-samples-loading" to "text-samples" once the texts are drawn,
  // which gives a browser test something to wait for before it measures or captures the page.
  return (
    <View style={styles.root} testID={ready ? 'text-samples' : 'text-samples-loading'}>
      {ready ? <Samples /> : null}
    </View>
  );
}

/** The sample page the page address asks for, or null. */
export function textSamplesFromAddress(): React.ReactElement | null {
  // Where there is no global location, as on the phones, the search falls back to an empty string,
  // which names no language, so the result is null.
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const language = sampleLanguageOf(search);
  return language ? <TextSamples language={language} /> : null;
}

/**
 * The badge is a circle because its radius of 14 is half its side of 28; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.primaryTheme },
  content: { padding: theme.padding.common, gap: theme.metricSizes.small },
  heading: {
    fontFamily: theme.fonts.families.Bold,
    fontSize: theme.fonts.sizes.subHeading,
    color: theme.colors.primaryBlack,
  },
  body: {
    fontFamily: theme.fonts.families.Regular,
    fontSize: theme.fonts.sizes.normal,
    color: theme.colors.primaryBlack,
  },
  small: {
    fontFamily: theme.fonts.families.Light,
    fontSize: theme.fonts.sizes.small,
    color: theme.colors.secondaryBlack,
  },
  accent: {
    fontFamily: theme.fonts.families.SemiBold,
    fontSize: theme.fonts.sizes.mid,
    color: theme.colors.appBaseColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.metricSizes.small },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: theme.colors.appBaseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.colors.primaryTheme, fontFamily: theme.fonts.families.Bold },
});
