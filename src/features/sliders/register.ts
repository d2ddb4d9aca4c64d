import { registerPages } from '@/shell/navigation/pageRegistry';

import { SlidersTvPreview } from './presentation/tv/SlidersTvPreview';

/** Registers the web preview's TV banner page. */
export function registerSliders(): () => void {
  return registerPages({ SlidersTvPreview });
}
