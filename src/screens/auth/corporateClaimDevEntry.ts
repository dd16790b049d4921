import { settings } from '../../app/settings';
import { AppRoutes } from '../../navigation/AppRoutes';
import { navigate } from '../../navigation/NavigationService';

// Until the side menu offers the claim, development and test builds open it from the console:
// `window.__openCorporateClaim()`.
if (settings.devControls && typeof window !== 'undefined') {
  (window as unknown as { __openCorporateClaim?: () => void }).__openCorporateClaim = () =>
    navigate(AppRoutes.CorporateUserCheckScreen);
}
