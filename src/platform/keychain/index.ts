export * from './types';
export { keychain } from './keychain';
