/*
 * Image style of 52 by 52 points that fits a picture without cropping.
 */
import type { ImageStyle } from 'react-native';

export const floatingIconStyle: ImageStyle = { width: 52, height: 52, resizeMode: 'contain' };
