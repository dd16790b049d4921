/*
 * Ties the floating button to a WhatsApp chat with the given number and records an event with the
 * user's id at each tap.
 */
import AppImages from '@/assets/AppImages';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { trackAppEvent } from '@/utils/trackEvent';
import { openWhatsAppChat } from '@/utils/phoneLinks';
import { FloatingButton } from './FloatingButton';

export interface WhatsAppProps {
  phoneNumber: string;
}

export function WhatsApp({ phoneNumber }: WhatsAppProps) {
  const userID = useAppSelector((state) => state.auth.userData?.userID);

  const openWhatsApp = () => {
    trackAppEvent('Whatsapp', { userId: userID });
    // An empty string is still a string for the parent's undefined check, so it is stopped here,
    // after the event is recorded.
    if (phoneNumber) void openWhatsAppChat(phoneNumber);
  };

  return (
    <FloatingButton
      testID="home-whatsapp"
      accessibilityLabel={translate('refer.whatsapp')}
      icon={AppImages.whatsapp}
      onPress={openWhatsApp}
    />
  );
}
