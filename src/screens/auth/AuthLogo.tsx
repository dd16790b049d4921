import { Image, StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import { hp } from '@/theme';

export interface AuthLogoProps {
  /** The sign-in page shows the logo larger than the longer sign-up form does. */
  size: 'large' | 'small';
}

/** The brand's logo centred in a band at the top of the sign-in and sign-up pages. */
export function AuthLogo({ size }: AuthLogoProps) {
  const large = size === 'large';
  return (
    <View style={[styles.band, large ? styles.largeBand : styles.smallBand]}>
      <Image source={AppImages.logo} style={large ? styles.largeLogo : styles.smallLogo} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center' },
  largeBand: { height: hp(15) },
  smallBand: { height: hp(10) },
  largeLogo: { height: hp(10), width: '60%', resizeMode: 'contain' },
  smallLogo: { height: hp(8), width: '50%', resizeMode: 'contain' },
});
