export { EpgPreview } from './EpgPreview';
export { EpgScreen } from './EpgScreen';
