import type { ViewStyle } from 'react-native';

/** Nothing on the phones, whose lists draw only what is on screen already. */
export const lineContainment: ViewStyle = {};
