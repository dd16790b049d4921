import { useState } from 'react';
import {
  Image,
  type ImageRequireSource,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import AppImages from '../../../assets/AppImages';

export interface ProductPictureProps {
  /** The whole address; empty shows the placeholder. */
  url: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** A product's picture, scaled to fit, with the placeholder until it loads and after a failure. */
export function ProductPicture({
  url,
  style,
  resizeMode = 'contain',
  testID = 'product-picture',
}: ProductPictureProps) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const broken = url === '' || failedUrl === url;
  return (
    <Image
      testID={broken ? `${testID}-placeholder` : testID}
      accessibilityIgnoresInvertColors
      source={broken ? AppImages.placeholder : { uri: url }}
      // Required pictures are numbers on every platform; the index only types them loosely.
      defaultSource={AppImages.placeholder as ImageRequireSource}
      resizeMode={broken ? 'center' : resizeMode}
      onError={() => setFailedUrl(url)}
      style={style}
    />
  );
}

export default ProductPicture;
