/*
 * Lists the gift products of a single back-end page, each row joining the picture prefix of the
 * answer with the product's own picture name. The scroller is given a loader, which puts the
 * prefix in screen state and hands back the products, and a row renderer, which passes that prefix
 * on to the item. Until its picture has loaded, a row shows a placeholder.
 */
import React, { useCallback, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import type { ProductSummary } from '@/api/models';
import { AppConfig } from '@/app/AppConfig';
import AppImages from '@/assets/AppImages';
import { HeaderType } from '@/components/HeaderType';
import { HeaderWithTitle } from '@/components/HeaderWithTitle';
import { InfiniteScroller } from '@/components/InfiniteScroller';
import { layoutStyles } from '@/components/layoutStyles';
import { NormalText } from '@/components/NormalText';
import { RootLayout } from '@/components/RootLayout';
import { SmallText } from '@/components/SmallText';
import { Touchable } from '@/components/Touchable';
import { useProduct } from '@/hooks/useProduct';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { decodeText } from '@/utils/texts';
import { pictureOrNothing } from '@/utils/webAddresses';

export interface GiftShopItemProps {
  data: ProductSummary;
  imageUrl: string;
  index: number;
}

function Outlined({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <Touchable testID={testID} style={styles.outlined}>
      {children}
    </Touchable>
  );
}

export function GiftShopItem({ data, imageUrl, index }: GiftShopItemProps) {
  // Turns true on the picture's onLoad and is not set back. A missing address or a picture that
  // fails to load leaves it false, so the placeholder stays in the box.
  const [loaded, setLoaded] = useState(false);
  // With the prefix 'img/' and productImage 'a.png' this gives 'img/a.png'. A null or undefined
  // productImage adds nothing, where a bare String() would append the word 'null' or 'undefined'.
  const joined = `${imageUrl}${String(data.productImage ?? '')}`;
  // Only iOS has white space cut from both ends before the check. A falsy result means that no
  // remote Image is mounted.
  const address = pictureOrNothing(Platform.OS === 'ios' ? joined.trim() : joined);
  return (
    <View testID={`gift-${index}`} style={styles.row}>
      <View style={styles.pictureBox}>
        {address ? (
          <Image source={{ uri: address }} style={styles.picture} onLoad={() => setLoaded(true)} />
        ) : null}
        {loaded ? null : (
          <Image source={AppImages.placeholder} style={[styles.picture, styles.cover]} />
        )}
      </View>
      <View style={styles.texts}>
        <NormalText numberOfLines={2} tone="primary">
          {decodeText(data.productTitle)}
        </NormalText>
        <View style={styles.buttons}>
          <Outlined>
            <SmallText>{translate('giftShop.use')}</SmallText>
            <Image source={AppImages.coins} style={styles.coins} />
            <SmallText>{translate('giftShop.coins')}</SmallText>
          </Outlined>
          <Outlined>
            <SmallText>AED 200.00</SmallText>
          </Outlined>
        </View>
      </View>
    </View>
  );
}

export default function GiftShopScreen() {
  const [imageUrl, setImageUrl] = useState('');
  const { listProducts } = useProduct();
  const loadPage = useCallback(
    async (page: number) => {
      // Only the default page reaches the back end; a request for another page gets an empty list
      // and leaves the stored prefix alone.
      if (page !== AppConfig.defaultPage) return [];
      const answer = await listProducts(undefined, page);
      // The prefix arrives in the same answer as the products, so it is stored before they are
      // returned.
      setImageUrl(answer?.common?.image_path ?? '');
      return answer?.data ?? [];
    },
    [listProducts],
  );
  // The prefix is a dependency because a new one must give a new renderer; otherwise rows would
  // keep joining their picture names to the earlier prefix.
  const renderGift = useCallback(
    (item: ProductSummary, index: number) => (
      <GiftShopItem key={String(item.productID)} data={item} imageUrl={imageUrl} index={index} />
    ),
    [imageUrl],
  );
  return (
    <RootLayout headerType={HeaderType.Custom}>
      <View style={layoutStyles.fill} testID="screen-GiftShopScreen">
        <HeaderWithTitle title={translate('drawer.giftShop')} showBottomBorder />
        <InfiniteScroller<ProductSummary>
          testID="gift-shop-list"
          paginated={false}
          dataLoader={loadPage}
          uniqueKey="productID"
          renderItem={renderGift}
        />
      </View>
    </RootLayout>
  );
}

/**
 * The cover style lays the placeholder over the picture at the same size. The picture stays
 * mounted underneath while it loads, which is what lets its onLoad fire.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: theme.padding.common },
  pictureBox: { width: 96, height: 96 },
  picture: { width: 96, height: 96, resizeMode: 'contain' },
  cover: { position: 'absolute', top: 0, start: 0 },
  texts: { flex: 1, marginStart: theme.padding.common },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: theme.padding.small },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.padding.small,
    marginEnd: theme.padding.small,
    marginBottom: 4,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.padding.smallBorderRadius,
  },
  coins: { width: 14, height: 14, resizeMode: 'contain', marginHorizontal: 4 },
});
