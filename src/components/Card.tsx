import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';
import { Touchable, type TouchableProps } from './Touchable';

export type CardPadding = 'none' | 'small' | 'common';

export interface CardProps extends Pick<
  TouchableProps,
  'onPress' | 'disabled' | 'accessibilityRole' | 'accessibilityLabel'
> {
  /** Inner space on every side: the common padding by default, the small one for dense rows. */
  padding?: CardPadding;
  /** The large radius of the order cards and panels; the small one otherwise. */
  rounded?: 'small' | 'large';
  /** A thin border, for cards that lie on white rather than on the grey of the cart. */
  outlined?: boolean;
  /** Cuts what reaches the edge (a picture, a chosen row's background) to the rounded corners. */
  clip?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The white, rounded box that lines, bills, orders and panels are drawn in; with `onPress`, one target. */
export function Card({
  padding = 'common',
  rounded = 'small',
  outlined = false,
  clip = false,
  style,
  testID,
  children,
  onPress,
  ...pressProps
}: CardProps) {
  const look = [
    styles.card,
    styles[padding],
    rounded === 'large' ? styles.large : null,
    outlined ? styles.outlined : null,
    clip ? styles.clip : null,
    style,
  ];
  if (onPress) {
    return (
      <Touchable testID={testID} onPress={onPress} style={look} {...pressProps}>
        {children}
      </Touchable>
    );
  }
  return (
    <View testID={testID} style={look}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.primaryTheme,
    borderRadius: theme.padding.smallBorderRadius,
  },
  none: {},
  small: { padding: theme.padding.small },
  common: { padding: theme.padding.common },
  large: { borderRadius: theme.padding.borderRadius },
  outlined: { borderWidth: 1, borderColor: theme.colors.border },
  clip: { overflow: 'hidden' },
});

export default Card;
