/*
 * Draws a back button beside a column of up to two lines, a larger title over a smaller subtitle.
 * Each line is drawn only when it has text, and the back button is always there.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalizeFont, theme } from '../theme';
import { BackButton } from './BackButton';
import { NormalText } from './NormalText';

export interface OrderHeaderProps {
  title?: string | null;
  subTitle?: string | null;
  showBottomBorder?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Treats an empty string like null or undefined, so no blank line takes up height; a single space
 * still counts as text. As a type guard it also narrows the value to string for the code that
 * follows.
 */
const present = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

/**
 * The border style comes after the style prop, so showBottomBorder wins over a bottom border set
 * by the caller.
 */
export function OrderHeader({ title, subTitle, showBottomBorder, style }: OrderHeaderProps) {
  return (
    <View
      testID="order-header"
      style={[styles.row, style, showBottomBorder ? styles.bottomBorder : null]}
    >
      <BackButton />
      <View style={styles.texts}>
        {present(title) ? (
          <NormalText
            fontSize={theme.fonts.sizes.subHeading}
            weight="medium"
            tone="primary"
            style={styles.start}
          >
            {title}
          </NormalText>
        ) : null}
        {present(subTitle) ? (
          <NormalText fontSize={normalizeFont(12)} tone="secondary" style={styles.start}>
            {subTitle}
          </NormalText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: theme.colors.border },
  texts: {
    flex: 1,
    marginHorizontal: theme.padding.common,
    marginVertical: theme.padding.min,
    alignItems: 'flex-start',
  },
  start: { textAlign: 'left' },
});

export default OrderHeader;
