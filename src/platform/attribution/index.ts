export * from './types';
export { attribution } from './attribution';
