import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { ShimmerPlaceholder } from './ShimmerPlaceholder';

export interface SkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

/** One shimmering block; screens stack them into the outline of a row while it loads. */
export function Skeleton({ width, height, style }: SkeletonProps) {
  return <ShimmerPlaceholder width={width} height={height} style={style} />;
}

export default Skeleton;
