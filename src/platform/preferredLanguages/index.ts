export * from './types';
export { preferredLanguages } from './preferredLanguages';
export { matchLanguage } from './match';
