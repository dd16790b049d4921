import { settings } from '../../app/settings';
import { AppRoutes } from '../../navigation/AppRoutes';
import { navigate } from '../../navigation/NavigationService';

// Until the side menu offers the claim, development and test builds open it from the console:
// `window.__openCorporateClaim()`. Spelt out as in `settings.devControls`, so that a release
// bundle folds the condition to false and drops the opener.
const devControls =
  process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_DEV_CONTROLS === '1';

if (devControls && settings.devControls && typeof window !== 'undefined') {
  (window as unknown as { __openCorporateClaim?: () => void }).__openCorporateClaim = () =>
    navigate(AppRoutes.CorporateUserCheckScreen);
}
