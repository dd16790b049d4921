import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { Id } from '@/api/models';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';

export interface ProductLinkProps {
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
  const productID = line.productID;
  const open =
    line.sellableItem !== 'No' && productID !== undefined
      ? () => navigate(AppRoutes.ProductDetail, { id: productID })
      : undefined;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={open ? 'link' : undefined}
      accessibilityLabel={accessibilityLabel}
      disabled={!open}
      onPress={open}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
