/*
 * Holds the state and actions behind the product page. It loads the product of the route, loads it
 * again when the address or the cart changes, and copies the record's cart quantity into count. A
 * stored add or a confirmed bottle popup also sets count, ahead of the reload that follows, and
 * count decides whether the page offers the add bar or the stepper.
 */
import { useEffect, useRef, useState } from 'react';

import type { ProductDetails, ProductOffer } from '@/api/models';
import { IUpdateCartParams } from '@/api/requests';
import { useAddressChangeHost } from '@/components/address';
import { useProduct } from '@/hooks/useProduct';
import { useShare } from '@/hooks/useShare';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { useRouteParams } from '@/navigation/params';
import { shareSheet } from '@/platform/share';
import { changeCartLine } from '@/store/cartWrites';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authActions, selectIsAuthenticated } from '@/store/slices/authSlice';
import { selectCartData } from '@/store/slices/cartSlice';
import { trackAppEvent } from '@/utils/trackEvent';
import {
  cartQuantityOf,
  decodeText,
  minimumPurchase,
  pictureAddress,
} from '@/utils/productRecords';

/**
 * Ids are sent as strings, and a missing one becomes an empty string instead of the text
 * "undefined".
 */
function productParameters(detail: ProductDetails) {
  return {
    ProductID: String(detail.productID ?? ''),
    CategoryID: String(detail.productCategoryID ?? ''),
  };
}

/** The product of the route: its loads, the cart changes, sharing and the popups' state. */
export function useProductDetailScreen() {
  const dispatch = useAppDispatch();
  const { id } = useRouteParams(AppRoutes.ProductDetail);
  const { isLoading, imageUrl, productDetails: detail, getProductDetails } = useProduct();
  const { buildLink } = useShare();
  const cart = useAppSelector(selectCartData);
  const signedIn = useAppSelector(selectIsAuthenticated);
  const selectedAddress = useAppSelector((state) => state.auth.selectedAddress);
  const userId = useAppSelector((state) => state.auth.userData?.userID);

  const [count, setCount] = useState(0);
  const [adding, setAdding] = useState(false);
  const [offer, setOffer] = useState<ProductOffer | undefined>();
  // Undefined means closed; a number is the quantity the popup opens with, so 0 counts as open.
  const [bottlePopup, setBottlePopup] = useState<number | undefined>();

  // A route without a usable id starts no request, neither from the effect nor from reload.
  const hasId = id !== undefined && id !== '' && id !== 0;
  const reload = () => {
    if (hasId) void getProductDetails(id);
  };
  const { openChoice, popups } = useAddressChangeHost({ onConfirmedChange: reload });

  // The address and the cart are not passed to the call; they are dependencies because a change in
  // either has to fetch the product again. getProductDetails must keep its identity between
  // renders, or each render would start another load.
  useEffect(() => {
    if (hasId) void getProductDetails(id);
  }, [hasId, id, selectedAddress, cart, getProductDetails]);

  // The ref gives the view event the current user without making userId a dependency. As a
  // dependency, signing in would send the event again for the same record and reset count from it.
  const userIdNow = useRef(userId);
  userIdNow.current = userId;
  useEffect(() => {
    if (!detail) return;
    // A missing or non-numeric quantity counts as 0: "2" gives 2, while "abc" gives NaN and then
    // 0.
    setCount(Number(detail.cartQty ?? 0) || 0);
    const values = productParameters(detail);
    trackAppEvent('ViewProduct', { userId: userIdNow.current, callback: values, partner: values });
  }, [detail]);

  const minimum = minimumPurchase(detail?.productMinBuyLimit);
  const picture = pictureAddress(imageUrl, detail?.productImage);

  async function share() {
    if (!detail) return;
    let link: string;
    try {
      // When no link can be built the share ends silently, so a message without its link is not
      // offered.
      link = await buildLink({ id: detail.productID ?? '', type: 'product', imageUrl: picture });
    } catch {
      return;
    }
    const message = [
      translate('product.shareText'),
      decodeText(detail.productTitle),
      decodeText(detail.productDescription),
      link,
    ].join('\n');
    await shareSheet.shareText(message);
  }

  // The checks run in order: a signed-out user only has the skip flag cleared, a product with a
  // deposit goes to the bottle popup, and the rest is written to the cart. Checking sign-in first
  // keeps a signed-out user from reaching the popup.
  async function addToCart() {
    if (!signedIn) {
      dispatch(authActions.setIsSkip(false));
      return;
    }
    if (!detail) return;
    // An id of "12" opens the popup with the minimum quantity; a missing id counts as 0 and falls
    // through to the direct write.
    if (Number(detail.emptyDepositProductID ?? 0) > 0) {
      setBottlePopup(minimum);
      return;
    }
    setAdding(true);
    const params = new IUpdateCartParams();
    params.productID = detail.productID;
    params.productOptionID = detail.productOptionID;
    params.quantity = minimum;
    const result = await dispatch(changeCartLine(params));
    // Any other outcome leaves count alone and sends no event, so the add bar stays and can be
    // pressed again.
    if (result.kind === 'stored') {
      // Read from the cart that came back, not from the quantity asked for, so the page shows what
      // was stored.
      setCount(cartQuantityOf(result.cart, detail));
      reload();
      const values = { ...productParameters(detail), Quantity: String(minimum) };
      trackAppEvent('AddToCart', { userId, callback: values, partner: values });
    }
    setAdding(false);
  }

  // A direct step to a quantity other than 0 changes nothing in this hook.
  function stepped(asked: number, viaPopup: boolean) {
    if (viaPopup) setBottlePopup(asked);
    else if (asked === 0) reload();
  }

  // Dismissing the popup calls this without updated and leaves count as it was; a confirmed change
  // without a quantity counts as 0. The popup closes in both cases.
  function bottlePopupClosed(updated?: true, quantity?: number) {
    if (updated) {
      setCount(quantity ?? 0);
      if (Number(cart?.orderQty ?? 0) > 0) reload();
    }
    setBottlePopup(undefined);
  }

  // With a loaded product and a minimum of 1, a count of 0 shows the add bar and a count of 2
  // hides it in favour of the stepper.
  return {
    detail,
    imageUrl,
    picture,
    isLoading,
    count,
    minimum,
    adding,
    offer,
    bottlePopup,
    // A link to a product the back end does not know keeps the screen empty, with nothing to add.
    showAddBar: detail !== undefined && !isLoading && count === 0 && 0 < minimum,
    openAddressChoice: openChoice,
    addressPopups: popups,
    // The promise is dropped on purpose so that the handler fits the void callbacks of the view.
    share: () => void share(),
    addToCart: () => void addToCart(),
    stepped,
    openOffer: setOffer,
    closeOffer: () => setOffer(undefined),
    bottlePopupClosed,
  };
}
