import { registerPages } from '@/shell/navigation/pageRegistry';

import { SplashScreen } from './presentation/SplashScreen';

/** The splash page. */
export function registerSplash(): () => void {
  return registerPages({ SplashScreen });
}
