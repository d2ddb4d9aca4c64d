import { registerPages } from '@/shell/navigation/pageRegistry';

import { ReelsScreen } from './presentation/ReelsScreen';

/** Registers the clips feed the phone's menu opens. */
export function registerReels(): () => void {
  return registerPages({ ReelsScreen });
}
