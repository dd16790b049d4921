import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import * as SpinKit from 'react-native-animated-spinkit';

interface KindProps {
  size?: number;
  color?: string;
  animating?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The library's declarations name the global JSX namespace, which React 19's types dropped.
const kinds = SpinKit as unknown as Record<string, ComponentType<KindProps> | undefined>;

export interface SpinnerProps {
  type?: string;
  size?: number;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** An always-running spinner animation of the given kind ("Pulse" when the kind is unknown). */
export function Spinner({ type = 'Pulse', size = 70, color, style }: SpinnerProps) {
  const Kind = kinds[type] ?? SpinKit.Pulse;
  return <Kind size={size} color={String(color)} animating style={style} />;
}

export default Spinner;
