import { StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { FLOATING_BUTTON_SIZE, FloatingButton } from './FloatingButton';
import { WhatsApp } from './WhatsApp';

/** What the page keeps free under its content, so the last of it scrolls clear of the buttons. */
export const CONTACT_BUTTONS_ROOM = 2 * FLOATING_BUTTON_SIZE + 3 * theme.padding.common;

export interface ContactButtonsProps {
  callNumber?: string;
  whatsappNumber?: string;
  onCall: () => void;
}

/** The call-centre and WhatsApp buttons floating over the lower corner, each when it has a number. */
export function ContactButtons({ callNumber, whatsappNumber, onCall }: ContactButtonsProps) {
  return (
    <View style={styles.floating}>
      {callNumber !== undefined && (
        <FloatingButton
          testID="home-call"
          accessibilityLabel={translate('home.call')}
          icon={AppImages.call}
          onPress={onCall}
        />
      )}
      {whatsappNumber !== undefined && <WhatsApp phoneNumber={whatsappNumber} />}
    </View>
  );
}

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    bottom: theme.padding.common,
    end: theme.padding.common,
    gap: theme.padding.small,
  },
});
