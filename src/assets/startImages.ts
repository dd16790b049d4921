/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// The pictures the start draws (the intro slides, the language choice and the kit's back
// button). The first download carries these only: every other picture's record comes with
// `AppImages` and the screens past the start.
const images = {
  authBack: require('./images/icons/auth-back.png'),
  flagEn: require('./images/icons/en-flag.png'),
  flagAr: require('./images/icons/ar-flag.png'),
};

export type StartImageKey = keyof typeof images;

const StartImages: Readonly<Record<StartImageKey, ImageSourcePropType>> = Object.freeze(images);

export default StartImages;
