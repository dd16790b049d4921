/*
 * Builds the sentence as a fragment of bare strings and bold pieces, without a text element of its
 * own. React Native accepts bare strings only inside a text component, so it has to be rendered
 * within one, as ConfirmationPopup does with its description.
 */
import { AppConfig } from '@/app/AppConfig';
import { NormalText } from '@/components/NormalText';
import { translate } from '@/i18n';

export interface DepositDescriptionProps {
  deposit: string;
  shortfall: number;
  title: string;
}

/** The confirmation's sentence: the deposit owed for the bottles that do not come back. */
export function DepositDescription({ deposit, shortfall, title }: DepositDescriptionProps) {
  // The spaces sit inside the template strings because JSX drops the line breaks between the
  // pieces; without them the words would run together.
  return (
    <>
      {`${translate('cart.continueByPlaceOrder')} `}
      <NormalText weight="bold">{`${AppConfig.currency} ${deposit}`}</NormalText>
      {` ${translate('cart.securityDeposit')}`}
      <NormalText weight="bold">{` ${shortfall} ${translate('cart.piece')} ${title}`}</NormalText>
      {` ${translate('cart.emptyBottle')} `}
    </>
  );
}
