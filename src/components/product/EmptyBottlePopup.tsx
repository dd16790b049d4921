import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { EmptyBottleFields, Id } from '@/api/models';
import { IUpdateCartParams } from '@/api/requests';
import { AppConfig } from '@/app/AppConfig';
import AppImages from '@/assets/AppImages';
import AppButton from '@/components/AppButton';
import AppButtonWithImage from '@/components/AppButtonWithImage';
import { CloseButton } from '@/components/CloseButton';
import { hp, wp } from '@/components/helpers';
import { HorizontalLine } from '@/components/HorizontalLine';
import { NormalText } from '@/components/NormalText';
import { PopupWraper } from '@/components/PopupWraper';
import { translate } from '@/i18n';
import { changeCartLine } from '@/store/cartWrites';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { theme } from '@/theme';
import { decodeText, minimumPurchase, pictureAddress, priceText } from '@/utils/productRecords';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { ConfirmationPopup } from './ConfirmationPopup';
import { EmptyBottleCounter } from './EmptyBottleCounter';
import { ProductPicture } from './ProductPicture';
import ProductUpdateComponent from './ProductUpdateComponent';

/** A product, a cart line or the reorder prompt: what the popup reads of each. */
export interface EmptyBottleRecord extends EmptyBottleFields {
  productID?: Id;
  productOptionID?: Id;
  productCategoryID?: Id;
  productTitle?: string;
  productImage?: string;
  offerPrice?: number;
  [field: string]: unknown;
}

export interface EmptyBottlePopupProps {
  data: EmptyBottleRecord;
  /** The quantity asked for; missing, "" or 0 starts at the minimum. */
  quantity?: number | string;
  minBuyLimit?: number;
  imageUrl?: string;
  /** "reorder": the stepper is inert and the chosen count goes to `onSelectEmptyBottle`. */
  type?: 'reorder';
  /**
   * No arguments: hide the popup (closed, or the change has just been sent). (true, quantity):
   * the cart took the change; it comes after the popup has asked to be hidden, and never when
   * the cart refused it.
   */
  onClose?: (updated?: true, quantity?: number) => void;
  onSelectEmptyBottle?: (count: number) => void;
}

function startingQuantity(quantity: number | string | undefined, minimum: number): number {
  const asked = Number(quantity);
  return quantity === undefined || quantity === '' || !(asked > 0) ? minimum : asked;
}

/** The plain deposit sum: no fixed decimals, and no floating-point tail. */
function depositText(amount: number): string {
  return String(Math.round(amount * 100) / 100);
}

/** Asks how many empty bottles go back before a five-gallon quantity changes. */
export function EmptyBottlePopup({
  data,
  quantity: askedQuantity,
  minBuyLimit,
  imageUrl,
  type,
  onClose,
  onSelectEmptyBottle,
}: EmptyBottlePopupProps) {
  const dispatch = useAppDispatch();
  const whatsappNumber = useAppSelector((state) => state.auth.whatsappNumber) ?? '';
  const minimum = minimumPurchase(minBuyLimit);
  const reorder = type === 'reorder';
  const held = Number(data.emptyBottleCount ?? 0) || 0;

  const [quantity, setQuantity] = useState(() => startingQuantity(askedQuantity, minimum));
  const [exchange, setExchange] = useState<number | undefined>(undefined);
  const [selectMessage, setSelectMessage] = useState(false);
  const [tooManyMessage, setTooManyMessage] = useState(false);
  // A new counter drops a choice that the lowered quantity no longer allows.
  const [counterKey, setCounterKey] = useState(0);
  const sheet = useRef<BottomSheetHandle>(null);

  const limit = Math.min(held, quantity);
  const title = decodeText(data.productTitle);

  function close() {
    onClose?.();
  }

  function takeQuantity(asked: number) {
    if (asked === 0 || asked < minimum) {
      close();
      return;
    }
    setQuantity(asked);
    if (exchange !== undefined && exchange > Math.min(held, asked)) {
      setExchange(undefined);
      setTooManyMessage(false);
      setCounterKey((key) => key + 1);
    }
  }

  function takeCount(count: number, tooMany: boolean) {
    setExchange(count);
    setSelectMessage(false);
    setTooManyMessage(tooMany);
  }

  function updateQuantity() {
    const params = new IUpdateCartParams();
    params.productID = data.productID;
    params.productOptionID = data.productOptionID;
    params.quantity = quantity;
    params.exchangeQty = exchange ?? 0;
    const sent = quantity;
    close();
    void dispatch(changeCartLine(params, { line: data })).then((result) => {
      if (result.kind === 'stored') onClose?.(true, sent);
    });
  }

  function openConfirmationPopup() {
    sheet.current?.open();
  }

  function closeConfirmationPopup(fromSheet?: boolean) {
    if (!fromSheet) sheet.current?.close();
  }

  function act() {
    if (tooManyMessage) return;
    if (exchange === undefined) {
      setSelectMessage(true);
    } else if (reorder) {
      onSelectEmptyBottle?.(exchange);
    } else if (quantity > exchange) {
      openConfirmationPopup();
    } else {
      updateQuantity();
    }
  }

  const shortfall = quantity - (exchange ?? 0);
  const deposit = depositText(Number(data.emptyProductPrice ?? 0) * shortfall);
  const bold = theme.fonts.families.Bold;
  const description = (
    <>
      {`${translate('cart.continueByPlaceOrder')} `}
      <NormalText fontFamily={bold}>{`${AppConfig.currency} ${deposit}`}</NormalText>
      {` ${translate('cart.securityDeposit')}`}
      <NormalText fontFamily={bold}>
        {` ${shortfall} ${translate('cart.piece')} ${title}`}
      </NormalText>
      {` ${translate('cart.emptyBottle')} `}
    </>
  );

  const message = tooManyMessage
    ? translate('cart.emptyBottleValidation', { emptyBottle: held })
    : selectMessage
      ? translate('cart.selectEmptyBottle')
      : '';

  return (
    <PopupWraper isVisible position="bottom" onVisiblityChanged={close} style={styles.popup}>
      <View testID="empty-bottle-popup" style={styles.content}>
        <View style={styles.header}>
          <ProductPicture
            url={pictureAddress(imageUrl, data.productImage)}
            style={styles.picture}
            testID="empty-bottle-picture"
          />
          <View style={styles.headerText}>
            <NormalText
              numberOfLines={2}
              fontFamily={theme.fonts.families.Medium}
              color={theme.colors.primaryBlack}
            >
              {title}
            </NormalText>
            <NormalText
              testID="empty-bottle-price"
              color={theme.colors.appBaseColor}
              fontFamily={theme.fonts.families.SemiBold}
            >
              {`${AppConfig.currency} ${priceText(data.offerPrice)}`}
            </NormalText>
            <View
              testID="empty-bottle-stepper"
              pointerEvents={reorder ? 'none' : 'auto'}
              style={reorder ? styles.inert : null}
            >
              <ProductUpdateComponent
                key={quantity}
                testID="popup-stepper"
                item={data}
                quantity={quantity}
                minBuyLimit={minimum}
                isList={false}
                isPopup
                onSelect={(count) => takeQuantity(count)}
              />
            </View>
          </View>
          <CloseButton testID="empty-bottle-close" iconSize={16} onPress={close} />
        </View>

        <View style={styles.info}>
          <View style={styles.bottles}>
            <NormalText testID="empty-bottle-deposit" style={styles.flex}>
              {`${translate('product.depositeBottle')}: ${Number(data.depositBottle ?? 0) || 0}`}
            </NormalText>
            <NormalText testID="empty-bottle-pending" style={styles.flex}>
              {`${translate('product.pendingToDeliver')}: ${Number(data.pendingBottle ?? 0) || 0}`}
            </NormalText>
          </View>
          <HorizontalLine style={styles.divider} />
          {data.depositBottleText ? (
            <Note testID="empty-bottle-note">{decodeText(data.depositBottleText)}</Note>
          ) : null}
          <Note testID="empty-bottle-pending-note">
            {translate('cart.bottlePendingNotification', { whatsappnumber: whatsappNumber })}
          </Note>
        </View>

        <EmptyBottleCounter
          key={counterKey}
          emptyBottleCount={held}
          maxValue={limit}
          onChange={takeCount}
        />

        {message ? (
          <NormalText testID="empty-bottle-message" color={theme.colors.error} style={styles.gap}>
            {message}
          </NormalText>
        ) : null}

        {reorder ? (
          <AppButton
            testID="empty-bottle-action"
            title={translate('orders.reOrder')}
            onPress={act}
            disabled={message !== ''}
            color={theme.colors.primaryTheme}
            textColor={theme.colors.appBaseColor}
            style={[styles.action, styles.outlined]}
          />
        ) : (
          <AppButtonWithImage
            testID="empty-bottle-action"
            title={translate('home.addToCart')}
            image={AppImages.addCart}
            imageStyle={styles.actionIcon}
            onPress={act}
            disabled={message !== ''}
            color={message !== '' ? theme.colors.fadedText : undefined}
            style={styles.action}
          />
        )}
      </View>

      <ConfirmationPopup
        sheetRef={sheet}
        popupHeight={hp(50)}
        title={translate('cart.confirmationTitle', { emptyBottle: held })}
        description={description}
        cancelButtonText={translate('common.back')}
        confirmButtonText={translate('common.confirm')}
        onConfirm={() => {
          closeConfirmationPopup();
          updateQuantity();
        }}
        onClose={closeConfirmationPopup}
      />
    </PopupWraper>
  );
}

function Note({ testID, children }: { testID: string; children: string }) {
  return (
    <View style={styles.note}>
      <Image source={AppImages.offer} style={styles.noteIcon} />
      <NormalText testID={testID} style={styles.flex} fontSize={theme.fonts.sizes.small}>
        {children}
      </NormalText>
    </View>
  );
}

const styles = StyleSheet.create({
  popup: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { padding: theme.padding.common },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: wp(20), height: wp(25) },
  headerText: { flex: 1, marginHorizontal: theme.padding.small },
  inert: { opacity: 0.2 },
  info: {
    marginVertical: theme.padding.common,
    padding: theme.padding.small,
    borderRadius: theme.padding.smallBorderRadius,
    backgroundColor: theme.colors.offerBg,
  },
  bottles: { flexDirection: 'row' },
  flex: { flex: 1 },
  divider: { flex: 0, marginVertical: theme.padding.small, backgroundColor: theme.colors.border },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  noteIcon: { width: 16, height: 16, resizeMode: 'contain', marginEnd: 6, marginTop: 2 },
  gap: { marginTop: theme.padding.small },
  action: { marginTop: theme.padding.common, minHeight: 44 },
  outlined: { borderWidth: 1, borderColor: theme.colors.appBaseColor },
  actionIcon: { width: 18, height: 18, resizeMode: 'contain', marginEnd: 8 },
});

export default EmptyBottlePopup;
