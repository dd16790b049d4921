/*
 * Wraps a product's picture or name so that pressing it opens the product page, or draws the same
 * content in a plain view when there is nothing to open. Both forms carry the same testID, label
 * and style, so the layout does not depend on which one is used.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Id } from '@/api/models';
import { Touchable } from '@/components/Touchable';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';

export interface ProductLinkProps {
  /**
   * Just the exact text 'No' blocks the link; a line without sellableItem still opens.
   */
  line: { productID?: Id; sellableItem?: string };
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Opens the line's product, unless it is no longer sold. */
export function ProductLink({
  line,
  testID,
  accessibilityLabel,
  style,
  children,
}: ProductLinkProps) {
  // Copied to a constant so that the undefined check below also holds inside the press handler.
  const productID = line.productID;
  if (line.sellableItem === 'No' || productID === undefined) {
    return (
      <View testID={testID} accessibilityLabel={accessibilityLabel} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Touchable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={() => navigate(AppRoutes.ProductDetail, { id: productID })}
      style={style}
    >
      {children}
    </Touchable>
  );
}
