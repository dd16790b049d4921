export { pendingBackgroundTimers } from './backgroundTimer';
