/*
 * Lays out the popup's top row: picture, then title, price and stepper, then the close mark. It
 * holds no quantity itself. A count asked for on the stepper goes up through onQuantity, and the
 * owner's answer comes back down as the quantity prop.
 */
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/app/AppConfig';
import { CloseButton } from '@/components/CloseButton';
import { wp } from '@/components/helpers';
import { NormalText } from '@/components/NormalText';
import { theme } from '@/theme';
import { pictureAddress, priceText } from '@/utils/productRecords';
import { ProductPicture } from './ProductPicture';
import ProductUpdateComponent from './ProductUpdateComponent';
import type { EmptyBottleRecord } from './useEmptyBottlePopup';

export interface EmptyBottleHeaderProps {
  data: EmptyBottleRecord;
  title: string;
  imageUrl?: string;
  quantity: number;
  minimum: number;
  /** The stepper is shown but takes no taps. */
  inert: boolean;
  onQuantity: (asked: number) => void;
  onClose: () => void;
}

/** The product with its price and stepper, and the popup's close mark. */
export function EmptyBottleHeader({
  data,
  title,
  imageUrl,
  quantity,
  minimum,
  inert,
  onQuantity,
  onClose,
}: EmptyBottleHeaderProps) {
  // The stepper takes quantity only as its starting count, so the key remounts it when the owner
  // settles on another number: going from 2 to 3 mounts a new stepper that starts at 3. Without
  // the key it would go on showing its own count. When inert, pointerEvents "none" on the wrapper
  // also covers the buttons inside, so the stepper needs no disabled state for this.
  return (
    <View style={styles.header}>
      <ProductPicture
        url={pictureAddress(imageUrl, data.productImage)}
        style={styles.picture}
        testID="empty-bottle-picture"
      />
      <View style={styles.headerText}>
        <NormalText numberOfLines={2} weight="medium" tone="primary">
          {title}
        </NormalText>
        <NormalText testID="empty-bottle-price" tone="brand" weight="semiBold">
          {`${AppConfig.currency} ${priceText(data.offerPrice)}`}
        </NormalText>
        <View
          testID="empty-bottle-stepper"
          pointerEvents={inert ? 'none' : 'auto'}
          style={inert ? styles.inert : null}
        >
          <ProductUpdateComponent
            key={quantity}
            testID="popup-stepper"
            item={data}
            quantity={quantity}
            minBuyLimit={minimum}
            isList={false}
            isPopup
            onSelect={(count) => onQuantity(count)}
          />
        </View>
      </View>
      <CloseButton testID="empty-bottle-close" iconSize={16} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: wp(20), height: wp(25) },
  headerText: { flex: 1, marginHorizontal: theme.padding.small },
  inert: { opacity: 0.2 },
});
