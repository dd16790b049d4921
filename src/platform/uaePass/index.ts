export * from './types';
export { uaePass } from './uaePass';
export { listenForResult, type UAEPassFlow, type UAEPassResultHandlers } from './results';
