// The web's pulse is a CSS animation. Animated on the web runs in JavaScript and counts as an
// interaction for as long as it runs; an endless one then holds back every task waiting for
// interactions to end, among them the windowing of the paged list, which stops drawing and
// paging while its footer spinner pulses.
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export interface SpinnerProps {
  /** Every kind is drawn as the pulse on the web. */
  type?: string;
  size?: number;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** An always-running pulse of the given size and colour. */
export function Spinner({ size = 70, color, style }: SpinnerProps) {
  return (
    <View
      style={[
        styles.pulse,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        style,
      ]}
    />
  );
}

// react-native-web compiles these animation properties to CSS keyframes; React Native's style
// types do not know them.
const pulse = {
  animationDuration: '1.2s',
  animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  animationIterationCount: 'infinite',
  animationKeyframes: [
    {
      '0%': { transform: [{ scale: 0.01 }], opacity: 1 },
      '100%': { transform: [{ scale: 1 }], opacity: 0 },
    },
  ],
} as unknown as ViewStyle;

const styles = StyleSheet.create({ pulse });

export default Spinner;
