import type { Id, PaymentOption } from '@/api/models';

export interface PaymentSelection {
  id: Id;
  type: string;
}

/**
 * The method chosen when the payment options open: the first when it can be chosen, else the
 * second whatever its state; "" for both when that entry does not exist.
 */
export function firstChoice(options: readonly PaymentOption[]): PaymentSelection {
  const chosen = options[0]?.show === 'yes' ? options[0] : options[1];
  return { id: chosen?.paymentSettingsGroupID ?? '', type: chosen?.paymentType ?? '' };
}
