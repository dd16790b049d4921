/*
 * Holds the state behind the empty-bottle popup: the quantity, the number of bottles exchanged and
 * which message is due. Counts come in through takeQuantity and takeCount, and act then decides
 * between a message, the reorder callback, the confirmation sheet and the cart write. A cart write
 * first closes the popup and reports the quantity afterwards, if the cart stored it. The component
 * using the hook has to attach the returned sheet ref for the confirmation to open.
 */
import { useRef, useState } from 'react';

import type { EmptyBottleFields, Id } from '@/api/models';
import { IUpdateCartParams } from '@/api/requests';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { translate } from '@/i18n';
import { changeCartLine } from '@/store/cartWrites';
import { useAppDispatch } from '@/store/hooks';
import { minimumPurchase } from '@/utils/productRecords';

/** A product, a cart line or the reorder prompt: what the popup reads of each. */
export interface EmptyBottleRecord extends EmptyBottleFields {
  productID?: Id;
  productOptionID?: Id;
  productCategoryID?: Id;
  productTitle?: string;
  productImage?: string;
  offerPrice?: number;
  /**
   * Lets callers pass whole records with further fields without a cast.
   */
  [field: string]: unknown;
}

export interface EmptyBottleOptions {
  data: EmptyBottleRecord;
  askedQuantity?: number | string;
  minBuyLimit?: number;
  reorder: boolean;
  /**
   * Called without arguments for a plain close, and with true and the quantity once a change is
   * stored. A successful change makes both calls in that order.
   */
  onClose?: (updated?: true, quantity?: number) => void;
  onSelectEmptyBottle?: (count: number) => void;
}

/**
 * Number(undefined) is NaN, and NaN > 0 is false, so text that is not a number falls back to the
 * minimum just as 0, negatives and an empty string do.
 */
function startingQuantity(quantity: number | string | undefined, minimum: number): number {
  const asked = Number(quantity);
  return quantity === undefined || quantity === '' || !(asked > 0) ? minimum : asked;
}

/** The plain deposit sum: no fixed decimals, and no floating-point tail. */
function depositText(amount: number): string {
  // Rounds to hundredths: 0.1 × 3 gives 0.30000000000000004, which becomes "0.3", while 30 stays
  // "30".
  return String(Math.round(amount * 100) / 100);
}

/** The popup's quantity and exchanged count, its messages, and the cart change it ends with. */
export function useEmptyBottlePopup({
  data,
  askedQuantity,
  minBuyLimit,
  reorder,
  onClose,
  onSelectEmptyBottle,
}: EmptyBottleOptions) {
  const dispatch = useAppDispatch();
  const minimum = minimumPurchase(minBuyLimit);
  // The ?? covers a missing count and the || 0 turns NaN from unreadable text into 0, so the limit
  // is always computed from a number.
  const held = Number(data.emptyBottleCount ?? 0) || 0;

  const [quantity, setQuantity] = useState(() => startingQuantity(askedQuantity, minimum));
  // Undefined means that nothing has been chosen, while 0 is a valid choice; test against
  // undefined, not for falsiness.
  const [exchange, setExchange] = useState<number | undefined>(undefined);
  const [selectMessage, setSelectMessage] = useState(false);
  const [tooManyMessage, setTooManyMessage] = useState(false);
  // A new counter drops a choice that the lowered quantity no longer allows.
  const [counterKey, setCounterKey] = useState(0);
  const sheet = useRef<BottomSheetHandle>(null);

  function close() {
    onClose?.();
  }

  function takeQuantity(asked: number) {
    if (asked === 0 || asked < minimum) {
      close();
      return;
    }
    setQuantity(asked);
    // With 5 held and 3 chosen, lowering the quantity to 2 gives min(5, 2) = 2, so the choice is
    // dropped. A choice that still fits is kept.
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
    // The popup closes without waiting for the cart. The answer can arrive when it is no longer
    // shown, so it is passed on through onClose alone.
    close();
    void dispatch(changeCartLine(params, { line: data })).then((result) => {
      if (result.kind === 'stored') onClose?.(true, sent);
    });
  }

  // A truthy fromSheet makes this a no-op, so a close reported by the sheet itself does not ask it
  // to close again.
  function closeConfirmation(fromSheet?: boolean) {
    if (!fromSheet) sheet.current?.close();
  }

  // The order matters: an excessive count blocks everything, a missing one asks for a choice, and
  // reorder returns the count before any deposit is considered. After that, 3 ordered with 1
  // exchanged opens the sheet, and 3 with 3 sends directly.
  function act() {
    if (tooManyMessage) return;
    if (exchange === undefined) {
      setSelectMessage(true);
    } else if (reorder) {
      onSelectEmptyBottle?.(exchange);
    } else if (quantity > exchange) {
      sheet.current?.open();
    } else {
      updateQuantity();
    }
  }

  // Bottles not covered by empties; before a choice this is the whole quantity. 3 - 1 = 2 at 15
  // each makes a deposit of 30.
  const shortfall = quantity - (exchange ?? 0);
  const message = tooManyMessage
    ? translate('cart.emptyBottleValidation', { emptyBottle: held })
    : selectMessage
      ? translate('cart.selectEmptyBottle')
      : '';

  return {
    minimum,
    held,
    quantity,
    /** The most that may be exchanged: the smaller of the held bottles and the quantity. */
    limit: Math.min(held, quantity),
    counterKey,
    message,
    shortfall,
    deposit: depositText(Number(data.emptyProductPrice ?? 0) * shortfall),
    sheet,
    close,
    takeQuantity,
    takeCount,
    act,
    confirm: () => {
      closeConfirmation();
      updateQuantity();
    },
    closeConfirmation,
  };
}
