import { useState } from 'react';
import {
  Image,
  type ImageRequireSource,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import AppImages from '@/assets/AppImages';
import { pictureOrNothing } from '@/utils/webAddresses';

export interface ProductPictureProps {
  /** The whole address; empty, or neither http(s) nor a path of the app, shows the placeholder. */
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
  const address = pictureOrNothing(url);
  const broken = address === '' || failedUrl === address;
  return (
    <Image
      testID={broken ? `${testID}-placeholder` : testID}
      accessibilityIgnoresInvertColors
      source={broken ? AppImages.placeholder : { uri: address }}
      // Required pictures are numbers on every platform; the index only types them loosely.
      defaultSource={AppImages.placeholder as ImageRequireSource}
      resizeMode={broken ? 'center' : resizeMode}
      onError={() => setFailedUrl(address)}
      style={style}
    />
  );
}

export default ProductPicture;
