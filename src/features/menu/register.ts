import { registerPages } from '@/shell/navigation/pageRegistry';

import { MenuMobile } from './presentation/MenuMobile';

/** Registers the phone shell with the navigator. */
export function registerMenu(): () => void {
  return registerPages({ MenuMobile });
}
