import { useState } from 'react';

import type { UserShippingAddress } from '@/api/models';
import { CartActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { authActions } from '@/store/slices/authSlice';
import { ChangeAddressPopup } from './ChangeAddressPopup';
import { ConfirmAddressPopup, type AddressChangeKind } from './ConfirmAddressPopup';

export interface AddressChangeHostOptions {
  /** Keep the choice popup placed while hidden, so its list reloads on every focus (the home). */
  keepPlaced?: boolean;
  /** Told of every address the customer ends up selecting. */
  onSelected?: (address: UserShippingAddress) => void;
  /** After a confirmed change: refresh what the host shows. */
  onConfirmedChange?: () => void;
}

/**
 * What a screen hosting the address popups keeps and does: their visibility, the pending
 * address, and on confirmation the removal of the named product and the new selection.
 */
export function useAddressChangeHost({
  keepPlaced = false,
  onSelected,
  onConfirmedChange,
}: AddressChangeHostOptions = {}) {
  const dispatch = useAppDispatch();
  const [showChoice, setShowChoice] = useState(false);
  const [showConfirm, setShowConfirm] = useState(false);
  const [type, setType] = useState<AddressChangeKind | ''>('change');
  const [pending, setPending] = useState<UserShippingAddress | undefined>();
  const [productToBeCleared, setProductToBeCleared] = useState(0);

  const confirm = (confirmedType: AddressChangeKind | '') => {
    setShowConfirm(false);
    dispatch(CartActions.removeCartItemAction(productToBeCleared));
    onConfirmedChange?.();
    if (confirmedType === 'change' && pending) {
      dispatch(authActions.updateSelectedAddresses(pending));
      onSelected?.(pending);
    }
  };

  const popups = (
    <>
      {keepPlaced || showChoice ? (
        <ChangeAddressPopup
          show={showChoice}
          onCancel={() => setShowChoice(false)}
          onSubmit={(address) => onSelected?.(address)}
          onAskConfirmation={(askedType, address, product) => {
            setType(askedType);
            setPending(address);
            setProductToBeCleared(product);
            setShowConfirm(true);
          }}
        />
      ) : null}
      <ConfirmAddressPopup
        show={showConfirm}
        type={type}
        onCancel={() => setShowConfirm(false)}
        onAskConfirmation={confirm}
      />
    </>
  );

  return { openChoice: () => setShowChoice(true), isChoiceShown: showChoice, popups };
}
