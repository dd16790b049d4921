/*
 * Offers one button that pauses a running subscription or resumes a paused one. Pausing takes two
 * steps, a press that opens the calendar and then a chosen day that sends the request; resuming
 * sends at once. Both end in the same request, and an order that comes back is passed to the
 * parent, which has to feed the new status in through data for the button to switch sides.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import type { Id, OrderListItem } from '@/api/models';
import type { IPauseResumeOrderModel } from '@/api/requests';
import AppImages from '@/assets/AppImages';
import { DatePopup } from '@/components/DatePopup';
import { NormalText } from '@/components/NormalText';
import { textTones } from '@/components/textTones';
import { Touchable } from '@/components/Touchable';
import { useOrders } from '@/hooks/useOrders';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { isRunning } from '../orderRecords';

export interface PauseOrderButtonProps {
  data: { masterOrderID?: Id; subscriptionStatus?: string };
  /** Called with the updated order after a successful pause or resume that returned one. */
  pauseOrder?: (result: OrderListItem) => void;
}

/** Pauses a running subscription until a day chosen on the calendar, or resumes a paused one. */
export function PauseOrderButton({ data, pauseOrder }: PauseOrderButtonProps) {
  // The loading flag blocks the button while a request runs, so a second press cannot start
  // another.
  const { isLoading, pauseResumeOrder } = useOrders();
  const [popupOpen, setPopupOpen] = useState(false);
  // This one value picks the icon, the title, the press behaviour and the action sent, which keeps
  // them in step.
  const running = isRunning(data.subscriptionStatus);
  // A card dropped by a rebuilt list must not hand its late result to the new list's rows.
  const mounted = useRef(true);
  // The flag is set inside the effect as well as at creation, because React may run the cleanup
  // and then the effect again on the same instance, which would otherwise leave it false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = async (tillDate?: string) => {
    // When resuming, the tillDate key is left out altogether rather than sent as undefined.
    const model: IPauseResumeOrderModel = {
      isCompleteOrder: 'Yes',
      action: running ? 'Pause' : 'Resume',
      orderId: data.masterOrderID ?? '',
      ...(tillDate === undefined ? {} : { tillDate }),
    };
    const result = await pauseResumeOrder(model);
    // Without a result the parent is not called, so the card keeps its present status.
    if (result && mounted.current) pauseOrder?.(result);
  };

  const press = () => {
    if (running) setPopupOpen(true);
    else void send();
  };

  return (
    <>
      <Touchable
        testID="pause-resume-button"
        accessibilityState={{ busy: isLoading, disabled: isLoading }}
        disabled={isLoading}
        onPress={press}
        style={styles.button}
      >
        <Image
          source={running ? AppImages.pause : AppImages.resume}
          style={styles.icon}
          resizeMode="contain"
        />
        <NormalText weight="medium" tone="primary" style={styles.title}>
          {translate(running ? 'orders.pauseOrder' : 'orders.resumeOrder')}
        </NormalText>
        {isLoading ? (
          <ActivityIndicator testID="button-spinner" size="small" color={textTones.primary} />
        ) : null}
      </Touchable>
      {popupOpen ? (
        <DatePopup
          positiveText={translate('orders.chooseAsTillDate')}
          onClose={() => setPopupOpen(false)}
          onPositiveButtonClick={(day) => void send(day)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.padding.common,
    borderRadius: theme.padding.buttonBorderRadius,
    backgroundColor: theme.colors.grayButtonBgColor,
  },
  icon: { width: 16, height: 16 },
  title: { marginHorizontal: theme.padding.min },
});

export default PauseOrderButton;
