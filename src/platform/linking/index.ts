export * from './types';
export { linking } from './linking';
