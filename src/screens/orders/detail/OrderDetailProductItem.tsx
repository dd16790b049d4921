import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageURISource,
} from 'react-native';

import type { InvoiceLine } from '../../../api/models';
import AppImages from '../../../assets/AppImages';
import { HorizontalLine } from '../../../components/HorizontalLine';
import { NormalText } from '../../../components/NormalText';
import { SpecialInstructionDropdown } from '../../../components/SpecialInstructionDropdown';
import { translate } from '../../../i18n';
import { AppRoutes } from '../../../navigation/AppRoutes';
import { navigate } from '../../../navigation/NavigationService';
import { theme, wp } from '../../../theme';
import { aed, decoded } from '../orderRecords';

export interface OrderDetailProductItemProps {
  data: InvoiceLine;
  isLastItem?: boolean;
}

function imageAddress(address?: string): string | undefined {
  if (!address) return undefined;
  return Platform.OS === 'ios' ? address.trim() : address;
}

/** An invoice line; `extra` rows stand between the review link and the special instruction. */
export function InvoiceLineRow({
  data,
  isLastItem = true,
  extra,
}: OrderDetailProductItemProps & { extra?: ReactNode }) {
  const sellable = data.sellableItem !== 'No';
  const productID = data.productID;
  const open =
    sellable && productID !== undefined
      ? () => navigate(AppRoutes.ProductDetail, { id: productID })
      : undefined;
  const image = imageAddress(data.productImage);
  const instruction = data.specialInstruction ?? '';
  return (
    <View testID="invoice-line">
      <View style={styles.row}>
        <TouchableOpacity
          testID="invoice-line-image"
          accessibilityRole={open ? 'link' : undefined}
          accessibilityLabel={decoded(data.productTitle)}
          disabled={!open}
          onPress={open}
        >
          <Image
            source={image ? { uri: image } : AppImages.placeholder}
            defaultSource={AppImages.placeholder as ImageURISource}
            resizeMode="contain"
            style={styles.image}
          />
        </TouchableOpacity>
        <View style={styles.texts}>
          <TouchableOpacity
            testID="invoice-line-title"
            accessibilityRole={open ? 'link' : undefined}
            disabled={!open}
            onPress={open}
            style={styles.title}
          >
            <NormalText
              fontFamily={theme.fonts.families.Medium}
              color={theme.colors.primaryBlack}
              style={styles.start}
            >
              {decoded(data.productTitle)}
            </NormalText>
          </TouchableOpacity>
          <NormalText color={theme.colors.secondaryBlack} style={styles.start}>
            {`${translate('orders.quantityShort')}: ${data.orderItemQuantity ?? 0}`}
          </NormalText>
        </View>
        <View style={styles.end}>
          <NormalText numberOfLines={1} color={theme.colors.primaryBlack}>
            {aed(data.orderItemSubtotal)}
          </NormalText>
          {data.productReview === true ? (
            <TouchableOpacity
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
              <NormalText color={theme.colors.appBaseColor}>
                {translate('orderDetails.writeReview')}
              </NormalText>
            </TouchableOpacity>
          ) : (
            <NormalText testID="reviewed" color={theme.colors.blue} style={styles.reviewed}>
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

export function OrderDetailProductItem(props: OrderDetailProductItemProps) {
  return <InvoiceLineRow {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: theme.padding.common },
  image: { width: wp(20), height: wp(20) },
  texts: { flex: 1, marginHorizontal: theme.padding.small },
  title: { minHeight: 44, justifyContent: 'center' },
  start: { textAlign: 'left' },
  end: { alignItems: 'flex-end' },
  review: { minHeight: 44, justifyContent: 'center' },
  reviewed: { marginTop: theme.padding.small },
  line: { flex: 0, marginHorizontal: theme.padding.common },
});

export default OrderDetailProductItem;
