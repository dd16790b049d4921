/*
 * Shows one cart line in the order preview: picture, title, quantity, price, and where they apply
 * a subscription mark and the customer's instruction. Fields of the line are checked for being
 * text before use, so an odd value hides its part instead of breaking the card. The picture and
 * its placeholder share one box, and the `loaded` flag decides when the placeholder goes.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { CartLine } from '@/api/models';
import AppImages from '@/assets/AppImages';
import { Card } from '@/components/Card';
import { HorizontalLine } from '@/components/HorizontalLine';
import { NormalText } from '@/components/NormalText';
import { SmallText } from '@/components/SmallText';
import { SpecialInstructionDropdown } from '@/components/SpecialInstructionDropdown';
import { translate } from '@/i18n';
import { textStart } from '@/components/textStart';
import { theme, wp } from '@/theme';
import { decodeText, pictureAddress } from '@/utils/productRecords';
import { formatAmount } from '@/utils/amounts';
import { pictureOrNothing } from '@/utils/webAddresses';

export interface OrderPreviewItemProps {
  data: CartLine;
  /** The image base of the cart's pictures. */
  imageUrl: string;
}

/**
 * Turns anything but a string into undefined, for example null or an object, so that
 * `pictureAddress` is handed text or nothing.
 */
const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function OrderPreviewItem({ data, imageUrl }: OrderPreviewItemProps) {
  // Set by the image's `onLoad` alone. With no usable address, or when loading fails, it stays
  // false and the placeholder remains.
  const [loaded, setLoaded] = useState(false);
  const title = decodeText(data.productTitle);
  // Two steps: the image base and the file name are joined into an address, then
  // `pictureOrNothing` decides whether it may be used. A falsy result means no remote image is
  // mounted at all.
  const picture = pictureOrNothing(pictureAddress(imageUrl, textOrNothing(data.productImage)));
  // Both a non-string value and an empty instruction end up as '', which leaves the dropdown out.
  const instruction = typeof data.specialInstruction === 'string' ? data.specialInstruction : '';
  return (
    <Card testID="order-preview-item" padding="none" style={styles.card}>
      <View style={styles.row}>
        <View style={styles.picture}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.fill}
              resizeMode="contain"
              onLoad={() => setLoaded(true)}
            />
          ) : null}
          {loaded ? null : (
            <Image source={AppImages.placeholder} style={styles.placeholder} resizeMode="contain" />
          )}
        </View>
        <View style={styles.texts}>
          <NormalText numberOfLines={2} tone="primary" style={textStart}>
            {title}
          </NormalText>
          <View style={styles.quantityRow}>
            <SmallText tone="secondary">
              {`${translate('orders.quantityShort')}: ${String(data.orderItemQuantity ?? '')}`}
            </SmallText>
            <NormalText numberOfLines={1} tone="brand">
              {formatAmount(data.orderItemPrice, 'AED')}
            </NormalText>
          </View>
        </View>
      </View>
      {data.purchase_type === 'subscription' ? (
        <View testID="order-preview-subscription">
          <HorizontalLine />
          <View style={styles.subscription}>
            <Image source={AppImages.checkboxSelected} style={styles.check} />
            <SmallText tone="primary">{translate('cart.subscription')}</SmallText>
          </View>
        </View>
      ) : null}
      {instruction ? <SpecialInstructionDropdown data={instruction} /> : null}
    </Card>
  );
}

/**
 * The placeholder is positioned absolutely so that it lies over the loading image rather than
 * below it. `picture` needs its fixed size, because `fill` and `placeholder` are percentages of
 * that box.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: theme.padding.common, marginTop: theme.padding.small },
  row: { flexDirection: 'row', padding: theme.padding.small, alignItems: 'center' },
  picture: { width: wp(15), height: wp(20) },
  fill: { width: '100%', height: '100%' },
  placeholder: { position: 'absolute', width: '100%', height: '100%' },
  texts: { flex: 1, marginHorizontal: theme.padding.small },
  quantityRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  subscription: { flexDirection: 'row', alignItems: 'center', padding: theme.padding.small },
  check: { width: 16, height: 16, marginEnd: 8, resizeMode: 'contain' },
});

export default OrderPreviewItem;
