export { resetShareSheet, sharedMessages } from './share';
