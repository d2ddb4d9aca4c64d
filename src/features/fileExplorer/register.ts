import { registerLazyPages } from '@/shell/navigation/pageRegistry';

/** The file explorer, which the showroom's home opens from its files tile. */
export function registerFileExplorer(): () => void {
  return registerLazyPages(() => import('./presentation/fileExplorerPages'), {
    FileExplorerScreen: (pages) => pages.FileExplorerScreen,
  });
}
