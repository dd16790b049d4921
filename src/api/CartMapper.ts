/*
 * Turns the back end's subscription frequency list into key and label pairs of text; a missing
 * list gives an empty one.
 */
import type { ISubscriptionFrequency } from './models';

/** One choice of the subscription frequency list. */
export interface FrequencyOption {
  /** Sent as `subscriptionFrequency`. */
  key: string;
  value: string;
  /** False hides the option. */
  show?: boolean;
}

export class CartMapper {
  private constructor() {}

  static mapSubscriptionFrequency(
    list: ISubscriptionFrequency[] | null | undefined,
  ): FrequencyOption[] {
    return (list ?? []).map((item) => CartMapper.mapFrequencyItem(item));
  }

  static mapFrequencyItem(item: ISubscriptionFrequency): FrequencyOption {
    const key: unknown = item?.frequencyKey;
    const name: unknown = item?.frequencyName;
    // Just undefined and null become '', so a key of 0 stays '0' and 3 becomes '3'; `show` is left
    // unset.
    return {
      key: key === undefined || key === null ? '' : String(key),
      value: name === undefined || name === null ? '' : String(name),
    };
  }
}
