/*
 * Draws a widget of categories as a strip of picture tiles with names under them. Categories
 * passes the widget's data to WidgetStrip and names ProductCategoryItem as the tile to draw. Each
 * tile reads its category from product fields, with productID as the category's id and
 * productTitle as its name. A tap stores that id as the search filter and opens the listing.
 */
import { StyleSheet, View } from 'react-native';

import type { HomeWidget } from '@/api/models';
import { wp } from '@/components/helpers';
import { NormalText } from '@/components/NormalText';
import { Touchable } from '@/components/Touchable';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { useAppDispatch } from '@/store/hooks';
import { searchActions } from '@/store/slices/searchSlice';
import { theme } from '@/theme';
import { ProductPicture } from '@/components/product';
import { decodeText, pictureAddress } from '@/utils/productRecords';
import { WidgetStrip, type StripItemProps } from './WidgetStrip';

export function ProductCategoryItem({ data, imageUrl, showEndMargin }: StripItemProps) {
  const dispatch = useAppDispatch();
  const name = decodeText(data.productTitle);

  const open = () => {
    // The filter is stored before navigating, so the listing finds it on opening. It takes the
    // place of earlier filters: after a search for 'glass', category 2 leaves just { categoryID: 2
    // }.
    dispatch(searchActions.addFilterParams({ categoryID: data.productID }));
    navigate(AppRoutes.ProductListing, { title: data.productTitle });
  };

  return (
    <View
      testID={`home-category-${String(data.productID ?? '')}`}
      style={[styles.item, showEndMargin && styles.endMargin]}
    >
      <Touchable accessibilityRole="link" accessibilityLabel={name} onPress={open}>
        <ProductPicture url={pictureAddress(imageUrl, data.productImage)} style={styles.picture} />
      </Touchable>
      <NormalText style={styles.name} tone="primary">
        {name}
      </NormalText>
    </View>
  );
}

export interface CategoriesProps {
  data?: HomeWidget;
  imageUrl?: string;
  /**
   * Position among the home widgets, which keeps the test ids of several strips apart.
   */
  index: number;
}

export function Categories({ data, imageUrl, index }: CategoriesProps) {
  return (
    <WidgetStrip
      testID={`home-widget-${index}-categories`}
      data={data}
      imageUrl={imageUrl}
      Item={ProductCategoryItem}
      contentContainerStyle={styles.strip}
    />
  );
}

/**
 * The picture is a square as wide as its tile. Where endMargin applies it comes after item in the
 * style list, so its margin replaces the usual one.
 */
const styles = StyleSheet.create({
  strip: { paddingStart: theme.padding.common, paddingVertical: theme.padding.common },
  item: { width: wp(30), marginEnd: theme.padding.small },
  endMargin: { marginEnd: theme.padding.common },
  picture: { width: wp(30), height: wp(30) },
  name: { textAlign: 'center' },
});
