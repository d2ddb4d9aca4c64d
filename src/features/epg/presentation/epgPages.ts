export { EpgScreen } from './EpgScreen';
