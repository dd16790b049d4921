export { forcedDirections, resetLayoutDirection } from './layoutDirection';
