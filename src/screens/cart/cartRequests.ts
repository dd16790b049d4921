import type { PaymentOption, UpdateShippingResult } from '@/api/models';
import { send, type Answer } from '@/api/outcome';
import { showFailureOf } from '@/utils/answerToasts';

/** Proceed's request: the payment methods on "Success", else null after the failure toast. */
export async function sendProceed(
  call: () => Promise<Answer<UpdateShippingResult>>,
): Promise<PaymentOption[] | null> {
  const outcome = await send(call);
  if (outcome.kind === 'success') return outcome.data.payments ?? [];
  showFailureOf(outcome);
  return null;
}
