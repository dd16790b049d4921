export * from './types';
export { keyValue } from './keyValue';
