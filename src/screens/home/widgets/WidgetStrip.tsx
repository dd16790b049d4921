/*
 * Lays out a widget's products in a horizontal scroller without knowing how a tile looks: the
 * caller supplies the tile component, and the strip feeds it the product, picture base, position
 * and end-margin flag.
 */
import type { ComponentType } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { HomeWidget, ProductSummary } from '@/api/models';

export interface StripItemProps {
  data: ProductSummary;
  imageUrl?: string;
  index: number;
  /** The last tile keeps the page's spacing after it. */
  showEndMargin: boolean;
}

export interface WidgetStripProps {
  data?: HomeWidget;
  imageUrl?: string;
  Item: ComponentType<StripItemProps>;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A widget's first tab of items as one sideways-scrolling row of tiles. */
export function WidgetStrip({
  data,
  imageUrl,
  Item,
  testID,
  contentContainerStyle,
}: WidgetStripProps) {
  // Tabs after the first are ignored. A missing widget, tab list or first tab gives an empty row.
  // With three items, only position 2 gets `showEndMargin`.
  const items = data?.listWidgetTabItems?.[0] ?? [];
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
    >
      {items.map((item, at) => (
        <Item
          key={`${String(item.productID)}-${at}`}
          data={item}
          imageUrl={imageUrl}
          index={at}
          showEndMargin={at === items.length - 1}
        />
      ))}
    </ScrollView>
  );
}
