export { splashHideCount } from './splash';
