import type { CartData, PaymentOption, UpdateShippingResult } from '../../api/models';
import { send, type Answer } from '../../api/outcome';
import type { AppDispatch } from '../../store';
import { cartActions } from '../../store/slices/cartSlice';
import { showFailure, showSuccess } from '../../utils/answerToasts';

export interface CartChangeOptions {
  /** Show "common.success" with the server's message on success. */
  toastSuccess?: boolean;
}

/**
 * Sends a call that answers with the whole cart: on "Success" the answer replaces the stored
 * cart, a refusal shows "common.failure" with the server's message, and no answer shows nothing.
 * Resolves true on success.
 */
export async function sendCartChange(
  dispatch: AppDispatch,
  call: () => Promise<Answer<CartData>>,
  { toastSuccess = false }: CartChangeOptions = {},
): Promise<boolean> {
  const outcome = await send<CartData>(call);
  if (outcome.kind === 'success') {
    dispatch(cartActions.updateCartData(outcome.data));
    if (toastSuccess) showSuccess(outcome.answer.meta.message ?? '');
    return true;
  }
  if (outcome.kind === 'refused') showFailure(outcome.message);
  return false;
}

/** Proceed's request: the payment methods on "Success", else null after the usual toasts. */
export async function sendProceed(
  call: () => Promise<Answer<UpdateShippingResult>>,
): Promise<PaymentOption[] | null> {
  const outcome = await send<UpdateShippingResult>(call);
  if (outcome.kind === 'success') {
    const payments = outcome.data?.payments;
    return Array.isArray(payments) ? payments : [];
  }
  if (outcome.kind === 'refused') showFailure(outcome.message);
  return null;
}
