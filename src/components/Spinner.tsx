import { useEffect, useRef } from 'react';
import { Animated, Easing, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

// The web's pulse is drawn in CSS (Spinner.web.tsx); here the native driver runs it, off the
// script thread.
const PULSE_MS = 1200;

export interface SpinnerProps {
  /** The animation's kind; the one kind drawn is "Pulse". */
  type?: string;
  size?: number;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** An always-running pulse: a dot that grows to `size` while it fades out, again and again. */
export function Spinner({ size = 70, color, style }: SpinnerProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.bezier(0.455, 0.03, 0.515, 0.955),
        useNativeDriver: true,
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [progress]);

  return (
    <Animated.View
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [
            { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.01, 1] }) },
          ],
        },
        style,
      ]}
    />
  );
}

export default Spinner;
