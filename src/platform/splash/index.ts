export * from './types';
export { splashScreen } from './splash';
