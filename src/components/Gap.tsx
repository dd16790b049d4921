import { View } from 'react-native';

import { theme } from '../theme';

export interface GapProps {
  scale?: number;
}

/** A vertical space of the common padding times `scale`. */
export function Gap({ scale = 1 }: GapProps) {
  return <View testID="gap" style={{ marginTop: theme.padding.common * scale }} />;
}

export default Gap;
