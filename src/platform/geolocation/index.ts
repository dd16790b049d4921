export * from './types';
export { geolocation } from './geolocation';
