export { clipboardWrites, putOnClipboard, resetClipboard } from './clipboard';
