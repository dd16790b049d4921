export * from './types';
export { dynamicLinks } from './dynamicLinks';
