// Seam for the platform map: react-native-maps is not installed, so the phones draw the same
// surface as the web build until a map SDK is added here behind the same props.
export { DrawnMap as MapView } from './DrawnMap';
