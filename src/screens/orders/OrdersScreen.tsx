/*
 * Shows the orders area as three tabs with a help button that dials a phone number. The chosen
 * tab's key picks one content component from the `tabs` table, and only that one is mounted. Its
 * React key joins the tab with a focus counter, so switching tabs or a change of focus discards
 * the old content and its local state and mounts it afresh.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import { ClickableIcon } from '@/components/ClickableIcon';
import { HeaderWithTitle } from '@/components/HeaderWithTitle';
import { NormalText } from '@/components/NormalText';
import { RootLayout } from '@/components/RootLayout';
import { textTones } from '@/components/textTones';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { theme } from '@/theme';
import { callPhone } from '@/utils/phoneLinks';
import { OnetimeOrders } from './OnetimeOrders';
import { RecurringOrders } from './RecurringOrders';
import { UpcomingOrders } from './UpcomingOrders';

type TabKey = 'upcoming' | 'one-time' | 'recurring';

/**
 * The order here is the order of the chips. Titles are translation keys, translated when the chips
 * are drawn, so the table itself can be built at import.
 */
const tabs: Array<{ key: TabKey; title: string; content: ComponentType }> = [
  { key: 'upcoming', title: 'orders.upcoming', content: UpcomingOrders },
  { key: 'one-time', title: 'orders.oneTime', content: OnetimeOrders },
  { key: 'recurring', title: 'orders.recurring', content: RecurringOrders },
];

/** Builds the chosen tab's content anew whenever the screen gains or loses focus. */
function useFocusGeneration(): number {
  const focused = useIsFocused();
  const [generation, setGeneration] = useState(0);
  // A ref and not state, because clearing it must not cause another render.
  const first = useRef(true);
  useEffect(() => {
    // Effects also run after the first mount, when no focus change has happened yet. Without this
    // check the counter would go to 1 at once and the content would be mounted twice on opening.
    if (first.current) {
      first.current = false;
      return;
    }
    // On opening the counter stays 0; leaving the screen makes it 1 and returning makes it 2, so
    // the content key goes from "one-time#0" to "one-time#1" to "one-time#2".
    setGeneration((n) => n + 1);
  }, [focused]);
  return generation;
}

export default function OrdersScreen() {
  // Kept outside the remounted content, so the chosen tab survives a change of focus.
  const [chosen, setChosen] = useState<TabKey>('one-time');
  const callNumber = useAppSelector((state) => state.auth.callNumber);
  const generation = useFocusGeneration();
  // The non-null assertion holds as long as each `TabKey` has an entry in `tabs`; a key added to
  // the type alone would fail here when chosen.
  const Content = tabs.find((tab) => tab.key === chosen)!.content;

  const callHelp = () => {
    // Without a number in the store the tap does nothing, although the icon is still shown.
    if (callNumber) void callPhone(callNumber);
  };

  return (
    <RootLayout>
      <View style={styles.fill} testID="screen-OrdersScreen">
        <View style={styles.header}>
          <View style={styles.fill}>
            <HeaderWithTitle title={translate('home.orders')} />
          </View>
          <ClickableIcon
            testID="orders-help"
            icon={AppImages.help}
            text={translate('orders.help')}
            tintColor={theme.colors.appBaseColor}
            iconStyle={styles.helpIcon}
            textStyle={styles.helpText}
            onPress={callHelp}
          />
        </View>
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {tabs.map((tab) => {
              // Drives the chip's background, its text tone and the state announced to screen
              // readers, so the three can't disagree.
              const selected = tab.key === chosen;
              return (
                <Touchable
                  key={tab.key}
                  testID={`orders-tab-${tab.key}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  onPress={() => setChosen(tab.key)}
                  style={[styles.chip, selected ? styles.chipChosen : null]}
                >
                  <NormalText weight="medium" tone={selected ? 'inverse' : 'primary'}>
                    {translate(tab.title)}
                  </NormalText>
                </Touchable>
              );
            })}
          </ScrollView>
        </View>
        <View style={styles.fill}>
          <Content key={`${chosen}#${generation}`} />
        </View>
      </View>
    </RootLayout>
  );
}

/**
 * `flexGrow` lets the chip row fill the scroller, which is what allows the chips to be centred
 * when they are narrower than the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  helpIcon: { width: 18, height: 18 },
  helpText: { color: textTones.brand },
  chips: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: theme.padding.common,
    paddingVertical: theme.padding.small,
    gap: theme.padding.small,
  },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: theme.padding.common,
    borderRadius: theme.padding.buttonBorderRadius,
  },
  chipChosen: { backgroundColor: theme.colors.primaryBlack },
});
