/*
 * Chooses between a remote picture and a local fallback inside a clipped frame, and lays an
 * overlay above either one unless told not to. A failed load sets a flag that switches the next
 * render to the fallback.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppImages from '@/assets/AppImages';
import { theme } from '@/theme';
import { isPictureAddress } from '@/utils/webAddresses';

export interface ImageComponentProps {
  url?: string;
  resizeMode?: ImageResizeMode;
  /**
   * Replaces the app's placeholder as the fallback picture.
   */
  defaultImage?: ImageSourcePropType;
  /** Shows the fallback from the start. */
  isError?: boolean;
  hideOverlay?: boolean;
  /**
   * Goes to the picture itself, or to the box that centres the fallback; the fallback image keeps
   * its own size.
   */
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  overLayStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A remote picture in a frame, with a fallback image once a load has failed. */
export function ImageComponent({
  url,
  resizeMode = 'cover',
  defaultImage = AppImages.placeholder,
  isError = false,
  hideOverlay = false,
  style,
  containerStyle,
  overLayStyle,
  testID = 'image-component',
}: ImageComponentProps) {
  // Once set it stays for the component's life, whatever address comes next.
  const [loadError, setLoadError] = useState(isError);
  // An address that isPictureAddress turns down shows the fallback at once, with no request made.
  // Otherwise the picture is tried first, and only its onError brings the fallback.
  const fallback = !isPictureAddress(url) || loadError;
  return (
    <View testID={testID} style={[styles.frame, containerStyle]}>
      {fallback ? (
        <View style={[styles.centre, style]}>
          <Image testID={`${testID}-fallback`} source={defaultImage} />
        </View>
      ) : (
        <Image
          testID={`${testID}-picture`}
          source={{ uri: url }}
          resizeMode={resizeMode}
          onError={() => setLoadError(true)}
          style={[styles.fill, style]}
        />
      )}
      {hideOverlay ? null : (
        <View
          testID={`${testID}-overlay`}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.overlay, overLayStyle]}
        />
      )}
    </View>
  );
}

/**
 * The frame's hidden overflow cuts off what reaches past its edges, such as the corners of a
 * picture when containerStyle rounds them.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  overlay: { backgroundColor: theme.colors.transparentColor },
});

export default ImageComponent;
