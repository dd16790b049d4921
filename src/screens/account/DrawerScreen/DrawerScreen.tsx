/*
 * Lays out the drawer: the header on top, then a scrolling list with the language line, the
 * wallet, the corporate prompt and the menu entries. All state and actions come from one
 * useDrawerScreen call, and the child components receive plain values and callbacks from it. A
 * guest gets neither the wallet nor the corporate line.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HorizontalLine } from '@/components/HorizontalLine';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { ChangeLanguage } from './ChangeLanguage';
import { CorporateRow } from './CorporateRow';
import { DrawerHeader } from './DrawerHeader';
import { drawerStyles } from './drawerStyles';
import { ItemWithIcon } from './ItemWithIcon';
import { LanguagePopup } from './LanguagePopup';
import { useDrawerScreen } from './useDrawerScreen';
import { WalletRow } from './WalletRow';

/**
 * The header stays outside the ScrollView, so it does not scroll away. The loader is a sibling of
 * the ScrollView and does not move with the list; it shows while the wallet check runs. The popup
 * is mounted only while languageOpen is true, so each opening starts it afresh. The entries arrive
 * already filtered, which is why no show test is made here.
 */
export default function DrawerScreen() {
  const drawer = useDrawerScreen();
  return (
    <View style={styles.root} testID="screen-DrawerScreen">
      <DrawerHeader
        isAuthenticated={drawer.isAuthenticated}
        user={drawer.user}
        onLogin={drawer.login}
        onClose={drawer.close}
      />
      <View style={drawerStyles.fill}>
        <ScrollView contentContainerStyle={styles.list}>
          <HorizontalLine />
          <View style={drawerStyles.row}>
            <NormalText style={drawerStyles.fill}>{translate('drawer.language')}</NormalText>
            <ChangeLanguage onClick={drawer.openLanguage} />
          </View>
          {drawer.isAuthenticated ? (
            <WalletRow
              walletAmount={drawer.walletAmount}
              canAdd={drawer.onlinePayment}
              onAdd={drawer.openWalletTopUp}
            />
          ) : null}
          <HorizontalLine />
          {drawer.showCorporate ? (
            <CorporateRow
              isRtl={drawer.isRtl}
              noteOpen={drawer.noteOpen}
              onToggleNote={drawer.toggleNote}
              onOpen={drawer.openCorporate}
            />
          ) : null}
          {drawer.entries.map((item, index) => (
            <ItemWithIcon key={item.key} data={item} index={index} />
          ))}
        </ScrollView>
        {drawer.walletCheck ? <Loader transparent /> : null}
      </View>
      {drawer.languageOpen ? (
        <LanguagePopup onSelect={drawer.chooseLanguage} onClose={drawer.closeLanguage} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.primaryTheme },
  list: { paddingBottom: theme.padding.common },
});
