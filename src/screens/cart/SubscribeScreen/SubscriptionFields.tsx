/*
 * Draws the form part of the subscription set-up in two cards, one for the dates and one for the
 * period. The fields share the caller's `control` and `errors`, so their values and messages meet
 * in one form, which the caller submits. Each field carries its own required rule with a
 * translated message.
 */
import type { Control, FieldErrors } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { FrequencyOption } from '@/api/CartMapper';
import { Card } from '@/components/Card';
import { NormalText } from '@/components/NormalText';
import { translate } from '@/i18n';
import type { DateInput } from '@/utils/DateUtils';
import { HookFormDateInput } from './HookFormDateInput';
import { HookFormRadio } from './HookFormRadio';
import type { SubscriptionForm } from './subscriptionRecords';

export interface SubscriptionFieldsProps {
  /**
   * Both must come from the same useForm call; otherwise the messages would not belong to the
   * values being edited.
   */
  form: { control: Control<SubscriptionForm>; errors: FieldErrors<SubscriptionForm> };
  /**
   * The display text of the start date. The hook puts the same text into the form's default
   * values, so both sources of the start agree.
   */
  today: string;
  /**
   * The earliest end date offered, which keeps the end later than the fixed start day.
   */
  tomorrow: DateInput;
  /**
   * The first entry's key is the period's default; an empty list gives an empty string instead of
   * failing on the missing entry.
   */
  frequencies: FrequencyOption[];
}

/** The dates and the period of a subscription, each under its heading. */
export function SubscriptionFields({
  form: { control, errors },
  today,
  tomorrow,
  frequencies,
}: SubscriptionFieldsProps) {
  // The start date is shown but disabled, with the current moment as both its lower and upper
  // limit. The end date has a lower limit alone and no default here, so its required rule applies
  // until a date is present.
  return (
    <>
      <NormalText tone="primary" weight="medium">
        {translate('subscribe.selectYourDate')}
      </NormalText>
      <Card>
        <HookFormDateInput
          testID="subscribe-start"
          label={translate('subscribe.startDate')}
          hookFormConfig={{
            control,
            errors,
            property: 'subscriptionStartDate',
            rules: { required: translate('subscribe.startDateRequired') },
          }}
          defaultValue={today}
          minDate={new Date()}
          maxDate={new Date()}
          disabled
        />
        <HookFormDateInput
          testID="subscribe-end"
          label={translate('subscribe.endDate')}
          hookFormConfig={{
            control,
            errors,
            property: 'subscriptionEndDate',
            rules: { required: translate('subscribe.endDateRequired') },
          }}
          minDate={tomorrow}
        />
      </Card>
      <NormalText tone="primary" weight="medium">
        {translate('subscribe.selectYourPeriod')}
      </NormalText>
      <Card>
        <HookFormRadio
          hookFormConfig={{
            control,
            errors,
            property: 'subscriptionFrequency',
            rules: { required: translate('subscribe.selectYourPeriod') },
          }}
          options={frequencies}
          defaultValue={frequencies[0]?.key ?? ''}
          style={styles.onePerLine}
        />
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  onePerLine: { flexDirection: 'column' },
});
