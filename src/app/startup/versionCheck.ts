/*
 * Asks the back end which updates exist for this platform and version, then raises at most one
 * offer. A store update comes first; the over-the-air update is considered only when the store has
 * none. Texts are translated while a dialog is being built, so the stored language has to be
 * restored before either offer is made. Failures of the request end quietly in the catch.
 */
import { Platform } from 'react-native';

import { api } from '@/api/ApiClient';
import type { VersionFlags } from '@/api/models';
import { translate } from '@/i18n';
import { alert } from '@/platform/alerts';
import { linking } from '@/platform/linking';
import { otaUpdate } from '@/platform/otaUpdate';
import { AppConfig } from '../AppConfig';
import { whenLanguageRestored } from './restored';

async function openStorePage(): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      // On iOS an address the device reports it cannot open is skipped; other platforms go
      // straight to the Play Store address.
      if (await linking.canOpenURL(AppConfig.appStoreUrl)) {
        await linking.openURL(AppConfig.appStoreUrl);
      }
      return;
    }
    await linking.openURL(AppConfig.playStoreUrl);
  } catch {
    // A store page that cannot be opened leaves the app as it is.
  }
}

function offerStoreUpdate(appStore: VersionFlags): void {
  const update = { text: translate('common.UPDATE'), onPress: () => void openStorePage() };
  // Only the boolean true removes the Ignore button; 1 or the text "true" leads to the optional
  // dialog.
  if (appStore.forceUpdate === true) {
    alert(
      translate('common.NEW_VERSION_AVAILABLE'),
      translate('common.PLEASE_INSTALL_NEW_UPDATE'),
      [update],
    );
    return;
  }
  alert(translate('common.NEW_VERSION_AVAILABLE'), translate('common.ASK_CONFIRMATION_INSTALL'), [
    { text: translate('common.IGNORE'), style: 'cancel' },
    update,
  ]);
}

function offerScriptUpdate(codePush: VersionFlags): void {
  // Any truthy value forces here, so 1 gives the forced message and a blank ignore label.
  const forced = Boolean(codePush.forceUpdate);
  void otaUpdate.sync({
    dialog: {
      title: translate('common.updateAvailable'),
      message: translate(forced ? 'common.forceUpdateMessage' : 'common.updateMessage'),
      ignoreButtonLabel: forced ? ' ' : 'Ignore',
    },
    installMode: 'immediate',
  });
}

/** Asks the back end for a newer version and offers the store or the over-the-air update. */
export async function checkForNewVersion(): Promise<void> {
  try {
    const deviceType = Platform.OS === 'ios' ? 'ios' : 'android';
    const version = Platform.OS === 'android' ? AppConfig.androidVersion : AppConfig.iOSVersion;
    const answer = await api.home.fetchVersionDetails(deviceType, version);
    const details = answer?.data;
    // Must come before the offers, whose translate calls would otherwise use whatever language was
    // set at that moment.
    await whenLanguageRestored();
    if (details?.appStore?.updateAvailable) {
      offerStoreUpdate(details.appStore);
    } else if (details?.codePush?.updateAvailable) {
      offerScriptUpdate(details.codePush);
    }
  } catch {
    // A failed check is not retried and tells the user nothing.
  }
}
