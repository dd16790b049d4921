export { BottomLister } from './BottomLister';
export { findSelected, passesSearch } from './selection';
export type { BottomListerProps } from './types';
export { BottomLister as default } from './BottomLister';
