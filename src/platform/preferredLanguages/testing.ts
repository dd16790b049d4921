export { setPhoneLanguages } from './preferredLanguages';
