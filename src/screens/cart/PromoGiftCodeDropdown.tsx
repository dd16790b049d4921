/*
 * Lists the promotions applied to the cart in a card that folds open, and offers a code field when
 * there are none. Coupon rules are split into one removable row per code, while other promotions
 * get a plain row with their rule name. Applying and removing both go through `sendCartChange`,
 * and each row or form keeps its own busy flag. Nothing here edits the list: it changes only when
 * the parent passes new `data`.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { api } from '@/api/ApiClient';
import type { AppliedPromotion, CouponCode, Id } from '@/api/models';
import { IPromoParams } from '@/api/requests';
import AppImages from '@/assets/AppImages';
import AppButton from '@/components/AppButton';
import { Card } from '@/components/Card';
import { ClickableIcon } from '@/components/ClickableIcon';
import { HookFormTextInput } from '@/components/HookFormTextInput';
import { HorizontalLine } from '@/components/HorizontalLine';
import { NormalText } from '@/components/NormalText';
import { Touchable } from '@/components/Touchable';
import { layoutStyles } from '@/components/layoutStyles';
import { translate } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { theme } from '@/theme';
import { isCouponRule } from './cartRecords';
import { textFieldRegex } from '@/utils/patterns';
import { sendCartChange } from '@/store/cartWrites';

export interface PromoGiftCodeDropdownProps {
  data?: AppliedPromotion[];
  cartId?: Id;
}

/** The promotions in force on the cart, and while there are none, the field for a code. */
export function PromoGiftCodeDropdown({ data = [], cartId }: PromoGiftCodeDropdownProps) {
  // Kept outside the keyed part below, so a new list of promotions does not fold the card shut.
  const [open, setOpen] = useState(false);
  // The form and the applied rows exclude each other, so a further code can be entered only once
  // the list is empty.
  const showForm = data.length === 0;
  // The index in the row keys keeps repeated rules apart: two entries of rule 12 at the top of the
  // list get the keys "12-0" and "12-1".
  return (
    <Card testID="promo-card" padding="none" style={styles.card}>
      <View style={[layoutStyles.rowHCenter, layoutStyles.justifyContentBetween]}>
        <NormalText weight="medium" tone="primary">
          {translate('cart.promoGiftCode')}
        </NormalText>
        <ClickableIcon
          testID="promo-toggle"
          accessibilityLabel={translate('cart.promoGiftCode')}
          icon={AppImages.downArrow}
          iconStyle={styles.arrow}
          onPress={() => setOpen((shown) => !shown)}
        />
      </View>
      {open ? (
        // A new list of promotions rebuilds the open part: a returning form starts empty.
        <View key={JSON.stringify(data)}>
          {data.map((promotion, index) =>
            isCouponRule(promotion) ? (
              <CouponCodes
                key={`${String(promotion.ruleID)}-${index}`}
                data={promotion.couponCodes}
                cartId={cartId}
              />
            ) : (
              <AppliedCouponItem
                key={`${String(promotion.ruleID)}-${index}`}
                data={promotion.ruleName ?? ''}
                cartId={cartId}
              />
            ),
          )}
          {showForm ? <ApplyCoupon cartId={cartId} /> : null}
        </View>
      ) : null}
    </Card>
  );
}

export interface CouponCodesProps {
  data?: CouponCode[];
  cartId?: Id;
}

export function CouponCodes({ data = [], cartId }: CouponCodesProps) {
  // The index is part of the key because codes may repeat or lack a name; two nameless codes would
  // otherwise both have an empty key.
  return (
    <>
      {data.map((code, index) => (
        <AppliedCouponItem
          key={`${code.couponName ?? ''}-${index}`}
          data={code.couponName ?? ''}
          isWithCoupon
          cartId={cartId}
        />
      ))}
    </>
  );
}

export interface AppliedCouponItemProps {
  /**
   * Serves both as the row's text and as the code sent on removal, so for a coupon row it must be
   * the code itself and not a display form of it.
   */
  data: string;
  /**
   * Only rows with this set get the remove button; a promotion shown by its rule name has none.
   */
  isWithCoupon?: boolean;
  cartId?: Id;
}

export function AppliedCouponItem({ data, isWithCoupon = false, cartId }: AppliedCouponItemProps) {
  const dispatch = useAppDispatch();
  // Belongs to this row alone, so removing one code leaves the buttons of the other rows enabled.
  const [removing, setRemoving] = useState(false);

  const remove = async () => {
    const params = new IPromoParams();
    params.cartID = cartId;
    params.promoCode = data;
    // Set before the request starts, which disables the button and keeps a second press from
    // sending the same removal again.
    setRemoving(true);
    try {
      await dispatch(sendCartChange(() => api.cart.removePromo(params), { toastSuccess: true }));
    } finally {
      // Runs on failure too, so a code that could not be removed can be tried again.
      setRemoving(false);
    }
  };

  return (
    <View testID="applied-promotion">
      <View style={[layoutStyles.rowHCenter, styles.row]}>
        <Image source={AppImages.promoTick} style={styles.tick} />
        <NormalText
          testID="applied-promotion-text"
          numberOfLines={1}
          tone="primary"
          style={styles.promotionText}
        >
          {data}
        </NormalText>
        <View style={layoutStyles.fill} />
        {isWithCoupon ? (
          <Touchable
            testID="promotion-remove"
            disabled={removing}
            onPress={() => void remove()}
            style={styles.remove}
          >
            <NormalText tone="brand">{translate('cart.remove')}</NormalText>
            {removing ? (
              <ActivityIndicator
                testID="promotion-remove-spinner"
                size="small"
                color={theme.colors.appBaseColor}
                style={styles.removeSpinner}
              />
            ) : null}
          </Touchable>
        ) : null}
      </View>
      <HorizontalLine style={[styles.line, layoutStyles.pageMarginHorizontal]} />
    </View>
  );
}

interface PromoForm {
  promoCode: string;
}

/** A code as `textFieldRegex` takes it, with blanks around it, which the back end trims away. */
function paddedCodeRegex(): RegExp {
  // The slice drops the first and last character of the source, so the pattern must begin with ^
  // and end with $. For instance, ^[A-Z]+$ becomes ^\s*[A-Z]+\s*$. Flags of the original are not
  // carried over, and a top-level alternative in it would need a group, or the blanks and anchors
  // would bind to its outer branches only.
  return new RegExp(`^\\s*${textFieldRegex().source.slice(1, -1)}\\s*$`);
}

export interface ApplyCouponProps {
  cartId?: Id;
}

export function ApplyCoupon({ cartId }: ApplyCouponProps) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<PromoForm>({ defaultValues: { promoCode: '' } });

  // `handleSubmit` checks the field's rules first, so this callback runs only with a filled,
  // matching code. The pattern lets blanks through, and the trim takes them off: " SAVE10 " is
  // sent as "SAVE10". The typed text is not cleared here, so it is still there to correct after a
  // failure.
  const apply = handleSubmit(async (values) => {
    setLoading(true);
    try {
      await dispatch(
        sendCartChange(
          () => api.cart.applyPromo({ promoCode: values.promoCode.trim(), cartID: cartId ?? '' }),
          { toastSuccess: true },
        ),
      );
    } finally {
      // Has to run on failure as well, since `submit` ignores every press while `loading` is true.
      setLoading(false);
    }
  });

  const submit = () => {
    // The button is disabled while loading, but the keyboard's submit key also ends up here and
    // needs this check.
    if (!loading) void apply();
  };

  return (
    <View style={[layoutStyles.row, styles.form]}>
      <View style={layoutStyles.fill}>
        <HookFormTextInput
          testID="promo-input"
          removeExtras
          placeHolder={translate('cart.enterCouponCode')}
          onSubmitEditing={submit}
          hookFormConfig={{
            control,
            errors,
            property: 'promoCode',
            rules: {
              required: translate('cart.enterCouponCode'),
              pattern: { value: paddedCodeRegex(), message: translate('common.wrongData') },
            },
          }}
        />
      </View>
      <AppButton
        testID="promo-apply"
        title={translate('common.apply')}
        color={theme.colors.lightBorder}
        textColor={theme.colors.primaryBlack}
        loading={loading}
        disabled={loading}
        style={styles.apply}
        onPress={submit}
      />
    </View>
  );
}

/**
 * The remove spinner is positioned absolutely so that it lies over the label and the row keeps its
 * width.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: theme.padding.common, paddingStart: theme.padding.common },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
  row: { minHeight: 44, paddingEnd: theme.padding.common },
  tick: { width: 16, height: 16, resizeMode: 'contain', marginEnd: theme.padding.small },
  promotionText: { flexShrink: 1 },
  remove: { alignItems: 'center', justifyContent: 'center' },
  removeSpinner: { position: 'absolute' },
  line: { flex: 0 },
  form: {
    gap: theme.padding.small,
    paddingEnd: theme.padding.common,
    paddingBottom: theme.padding.common,
  },
  apply: {
    height: 45,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.padding.smallBorderRadius,
  },
});

export default PromoGiftCodeDropdown;
