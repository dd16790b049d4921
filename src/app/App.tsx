import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

// Loaded before anything is drawn, in this order: the API client, the configuration, the
// texts, the store with its workers running, the theme, then Main.
import '../api/ApiClient';
import './AppConfig';
import '../i18n';
import { store } from '../store';
import { PersistGate } from '../store/PersistGate';
import '../theme';
import { loadFontWeight, useAppFonts } from '../theme/appFonts';
import { laterWeights } from '../theme/fonts';
import { LanguageGate } from './LanguageGate';
import Main from './Main';
import { devTextSamples } from '../dev';
import { afterFirstScreen } from '../navigation/onDemand';
import { AlertHost } from '../platform/alerts';
import { GestureRoot } from '../platform/gestureRoot';
import { buildAttributionConfig, startAttribution } from './startup/attributionStart';
import { registerPushHandlers } from './startup/pushMessages';
import { setUpPushToken } from './startup/pushToken';
import { checkForNewVersion } from './startup/versionCheck';
import { ToastHost } from '../components/toasts';

export default function App() {
  const [attributionConfig] = useState(buildAttributionConfig);
  const [fontsLoaded, fontError] = useAppFonts();
  // A font that fails to load falls back to the platform's; the app still starts.
  const fontsSettled = fontsLoaded || fontError !== null;

  useEffect(() => {
    // Four independent steps: none waits for another.
    void checkForNewVersion();
    startAttribution(attributionConfig);
    registerPushHandlers();
    void setUpPushToken();
  }, [attributionConfig]);

  // The other weights follow one at a time once the first screen has settled; a screen that draws
  // one before then has the browser fetch it at once.
  useEffect(() => {
    const drops = laterWeights.map((weight) =>
      afterFirstScreen(() => loadFontWeight(weight).catch(() => undefined)),
    );
    return () => drops.forEach((drop) => drop());
  }, []);

  return (
    <GestureRoot>
      <Provider store={store}>
        <PersistGate>
          <LanguageGate>{fontsSettled ? (devTextSamples ?? <Main />) : null}</LanguageGate>
        </PersistGate>
        <ToastHost />
        <AlertHost />
      </Provider>
    </GestureRoot>
  );
}
