/*
 * Fills the room its parent gives with a centred picture and a bold line of text under it, for
 * places that have nothing to list.
 */
import { Image, StyleSheet, View } from 'react-native';

import AppImages from '../assets/AppImages';
import { translate } from '../i18n';
import { normalizeFont, theme } from '../theme';
import { NormalText } from './NormalText';

export interface NoResultProps {
  /**
   * Only a missing message falls back to the translated default. An empty string is kept as it is
   * and leaves the picture without words.
   */
  message?: string;
}

export function NoResult({ message }: NoResultProps) {
  return (
    <View style={styles.container} testID="no-result">
      <Image source={AppImages.noRecords} resizeMode="contain" style={styles.image} />
      <NormalText
        fontFamily={theme.fonts.families.Bold}
        fontSize={normalizeFont(20)}
        color={theme.colors.primaryBlack}
        style={styles.message}
      >
        {message ?? translate('common.noRecordsFound')}
      </NormalText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { margin: theme.padding.common },
  message: { margin: theme.padding.common, textAlign: 'center' },
});

export default NoResult;
