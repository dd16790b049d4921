import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the calling screen is mounted, the Android back button is consumed and does nothing. */
export function useIgnoreHardwareBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
