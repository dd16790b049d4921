import { Platform, View, type ViewProps } from 'react-native';

// The web's layout takes the direction from the element's "dir" attribute, the phones' from
// the style.
const webLtr = { dir: 'ltr' } as object;

/** A view laid out left to right in either language (page scrolling, digit boxes). */
export function LtrView({ style, ...rest }: ViewProps) {
  if (Platform.OS === 'web') return <View {...rest} {...webLtr} style={style} />;
  return <View {...rest} style={[style, { direction: 'ltr' }]} />;
}

export default LtrView;
