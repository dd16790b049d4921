/*
 * Draws one line of an invoice: picture, title and quantity, subtotal, and either a link to write
 * a review or a note that it is reviewed. Picture and title are separate links to the same
 * product. InvoiceLineRow holds the whole layout and takes extra rows, so other kinds of order can
 * add to it; OrderDetailProductItem is the plain form without them.
 */
import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type ImageURISource } from 'react-native';

import type { InvoiceLine } from '@/api/models';
import AppImages from '@/assets/AppImages';
import { HorizontalLine } from '@/components/HorizontalLine';
import { NormalText } from '@/components/NormalText';
import { SpecialInstructionDropdown } from '@/components/SpecialInstructionDropdown';
import { textStart } from '@/components/textStart';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { theme, wp } from '@/theme';
import { ProductLink } from '../components/ProductLink';
import { aed, decoded } from '../orderRecords';
import { pictureOrNothing } from '@/utils/webAddresses';

export interface OrderDetailProductItemProps {
  data: InvoiceLine;
  /**
   * Counts as true when left out, so a line drawn on its own has no divider under it.
   */
  isLastItem?: boolean;
}

/**
 * Gives the address to load, or undefined when the placeholder should be used instead.
 */
function imageAddress(address?: string): string | undefined {
  if (!address) return undefined;
  // Spaces around the address are cut off on iOS alone; elsewhere it is passed on as received. The
  // closing fallback turns an empty result into undefined, so callers have a single "no picture"
  // value to test.
  return pictureOrNothing(Platform.OS === 'ios' ? address.trim() : address) || undefined;
}

/** An invoice line; `extra` rows stand between the review link and the special instruction. */
export function InvoiceLineRow({
  data,
  isLastItem = true,
  extra,
}: OrderDetailProductItemProps & { extra?: ReactNode }) {
  // Used for this row's picture; the review screen is handed the unprocessed productImage instead.
  const image = imageAddress(data.productImage);
  // A missing instruction and an empty one are treated alike: no dropdown is drawn. Just below,
  // the review link needs productReview to be exactly true, so a line without that flag shows the
  // reviewed note.
  const instruction = data.specialInstruction ?? '';
  return (
    <View testID="invoice-line">
      <View style={styles.row}>
        <ProductLink
          line={data}
          testID="invoice-line-image"
          accessibilityLabel={decoded(data.productTitle)}
        >
          <Image
            source={image ? { uri: image } : AppImages.placeholder}
            defaultSource={AppImages.placeholder as ImageURISource}
            resizeMode="contain"
            style={styles.image}
          />
        </ProductLink>
        <View style={styles.texts}>
          <ProductLink line={data} testID="invoice-line-title" style={styles.title}>
            <NormalText weight="medium" tone="primary" style={styles.start}>
              {decoded(data.productTitle)}
            </NormalText>
          </ProductLink>
          <NormalText tone="secondary" style={styles.start}>
            {`${translate('orders.quantityShort')}: ${data.orderItemQuantity ?? 0}`}
          </NormalText>
        </View>
        <View style={styles.end}>
          <NormalText numberOfLines={1} tone="primary">
            {aed(data.orderItemSubtotal)}
          </NormalText>
          {data.productReview === true ? (
            <Touchable
              testID="write-review"
              accessibilityRole="link"
              onPress={() =>
                navigate(AppRoutes.WriteReview, {
                  id: data.productID,
                  name: data.productTitle,
                  image: data.productImage,
                })
              }
              style={styles.review}
            >
              <NormalText tone="brand">{translate('orderDetails.writeReview')}</NormalText>
            </Touchable>
          ) : (
            <NormalText testID="reviewed" tone="info" style={styles.reviewed}>
              {translate('orderDetails.reviewed')}
            </NormalText>
          )}
        </View>
      </View>
      {extra}
      {instruction !== '' ? <SpecialInstructionDropdown data={instruction} /> : null}
      {isLastItem ? null : (
        <View testID="line-divider">
          <HorizontalLine style={styles.line} />
        </View>
      )}
    </View>
  );
}

/**
 * Passes no extra rows, so the special instruction, if there is one, follows the main row
 * directly.
 */
export function OrderDetailProductItem(props: OrderDetailProductItemProps) {
  return <InvoiceLineRow {...props} />;
}

/**
 * The picture's box is square, with wp(20) for both sides, and "contain" fits the whole picture
 * into it without cropping. The title keeps a height of at least 44 so that a one-line name is
 * still easy to press.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: theme.padding.common },
  image: { width: wp(20), height: wp(20) },
  texts: { flex: 1, marginHorizontal: theme.padding.small },
  title: { minHeight: 44, justifyContent: 'center' },
  start: textStart,
  end: { alignItems: 'flex-end' },
  review: { justifyContent: 'center' },
  reviewed: { marginTop: theme.padding.small },
  line: { flex: 0, marginHorizontal: theme.padding.common },
});

export default OrderDetailProductItem;
