export * from './types';
export { alert, AlertHost } from './alerts';
