export * from './types';
export { shareSheet } from './share';
