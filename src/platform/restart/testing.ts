export { resetRestarts, restartCount } from './restart';
