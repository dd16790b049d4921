export { DrawnMap as MapView } from './DrawnMap';
