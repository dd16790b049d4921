/*
 * Lays out the subscription set-up: a header, the cart line, the form's cards, a submit bar and a
 * loader drawn over them. The state and the actions come from useSubscribeScreen, and this
 * component decides what is visible. The line and the cards appear independently, so the product
 * can show while the frequencies are still loading.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '@/components/AppButton';
import { HeaderType } from '@/components/HeaderType';
import { HeaderWithTitle } from '@/components/HeaderWithTitle';
import Loader from '@/components/Loader';
import { RootLayout } from '@/components/RootLayout';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { CartItem } from '../CartItem';
import { SubscriptionFields } from './SubscriptionFields';
import { useSubscribeScreen } from './useSubscribeScreen';

export default function SubscribeScreen() {
  const screen = useSubscribeScreen();
  // `editing` chooses between the texts for a new and an existing subscription; the button calls
  // the same `send` in both cases.
  const { line, editing } = screen;
  // The cart line is keyed by its JSON text. A change in a serialised field, such as the quantity,
  // gives a new key, and React mounts the item afresh without its old local state. A new object
  // with the same content keeps the mounted item.
  return (
    <RootLayout headerType={HeaderType.Custom} backgroundColor={theme.colors.cartBg}>
      <View style={styles.fill} testID="screen-SubscribeScreen">
        <HeaderWithTitle
          title={translate(editing ? 'subscribe.editSubscribe' : 'subscribe.subscribe')}
          style={styles.header}
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {line ? (
            <CartItem
              key={JSON.stringify(line)}
              data={line}
              imageUrl={screen.imageUrl}
              onRemove={screen.removeLine}
              onOpen={screen.openProduct}
            />
          ) : null}
          {screen.cardsShown ? (
            <SubscriptionFields
              form={screen.form}
              today={screen.today}
              tomorrow={screen.tomorrow}
              frequencies={screen.frequencies}
            />
          ) : null}
        </ScrollView>
        <View style={styles.bar}>
          <AppButton
            testID="subscribe-submit"
            title={translate(editing ? 'subscribe.editSubscription' : 'subscribe.addSubscription')}
            loading={screen.busy}
            disabled={screen.busy}
            onPress={screen.send}
          />
        </View>
        {screen.loading ? <Loader transparent /> : null}
      </View>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.cartBg },
  header: { backgroundColor: theme.colors.cartBg },
  body: { padding: theme.padding.common, gap: theme.padding.small },
  bar: { padding: theme.padding.common },
});
