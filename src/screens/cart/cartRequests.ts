import type { CartData, PaymentOption, UpdateShippingResult } from '../../api/models';
import { send, type Answer } from '../../api/outcome';
import type { AppDispatch } from '../../store';
import { cartActions } from '../../store/slices/cartSlice';
import { showFailureOf, showSuccess } from '../../utils/answerToasts';

export interface CartChangeOptions {
  /** Show "common.success" with the server's message on success. */
  toastSuccess?: boolean;
  /** Sent by the screen itself rather than by a press: no answer stays silent. */
  unpressed?: boolean;
}

/**
 * Sends a call that answers with the whole cart: on "Success" the answer replaces the stored
 * cart, a refusal shows "common.failure" with the server's message, and no answer the failure
 * title alone. Resolves true on success.
 */
export async function sendCartChange(
  dispatch: AppDispatch,
  call: () => Promise<Answer<CartData>>,
  { toastSuccess = false, unpressed = false }: CartChangeOptions = {},
): Promise<boolean> {
  const outcome = await send<CartData>(call);
  if (outcome.kind === 'success') {
    dispatch(cartActions.updateCartData(outcome.data));
    if (toastSuccess) showSuccess(outcome.answer.meta.message ?? '');
    return true;
  }
  if (outcome.kind === 'refused' || !unpressed) showFailureOf(outcome);
  return false;
}

/** Proceed's request: the payment methods on "Success", else null after the failure toast. */
export async function sendProceed(
  call: () => Promise<Answer<UpdateShippingResult>>,
): Promise<PaymentOption[] | null> {
  const outcome = await send(call);
  if (outcome.kind === 'success') return outcome.data.payments ?? [];
  showFailureOf(outcome);
  return null;
}
