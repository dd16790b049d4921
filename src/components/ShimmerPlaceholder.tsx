// A shimmer of our own over expo-linear-gradient: the community's shimmer placeholder asks for
// react-native-linear-gradient as a peer, a second native gradient module beside Expo's, and its
// sweep only works for widths given in numbers.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ShimmerPlaceholderProps {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  shimmerColors?: readonly [string, string, string];
  duration?: number;
  testID?: string;
}

const DEFAULT_COLORS = ['#EBEBEB', '#F7F7F7', '#EBEBEB'] as const;

export function ShimmerPlaceholder({
  width = 200,
  height = 15,
  style,
  shimmerColors = DEFAULT_COLORS,
  duration = 1000,
  testID = 'shimmer',
}: ShimmerPlaceholderProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // A sweep that never ends must not hold back what waits for interactions to end (on the
        // web, the paged list's windowing).
        isInteraction: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [duration, progress]);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-boxWidth, boxWidth],
  });

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.box, { width, height, backgroundColor: shimmerColors[0] }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={shimmerColors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

export default ShimmerPlaceholder;
