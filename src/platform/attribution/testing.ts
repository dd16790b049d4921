export { attributionRecord, resetAttribution } from './attribution';
