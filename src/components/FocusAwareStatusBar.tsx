import { NavigationContext } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { useContext, useEffect, useState } from 'react';

export interface FocusAwareStatusBarProps {
  barStyle: 'light-content' | 'dark-content';
  backgroundColor?: string;
}

/**
 * Applies the status-bar settings only while the holding screen is focused, so that of the
 * screens mounted at once in stacks and tabs, the focused one's frame rules the bar. Outside a
 * navigator (a test, a splash) the holder counts as focused.
 */
export function FocusAwareStatusBar({ barStyle }: FocusAwareStatusBarProps) {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  if (!focused) return null;
  const style: StatusBarStyle = barStyle === 'light-content' ? 'light' : 'dark';
  return <StatusBar style={style} />;
}

export default FocusAwareStatusBar;
