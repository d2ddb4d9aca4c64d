export { FileExplorerScreen } from './FileExplorerScreen';
