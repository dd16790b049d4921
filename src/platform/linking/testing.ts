export { attemptedUrls, openedUrls, resetLinking, setCanOpenURL } from './linking';
