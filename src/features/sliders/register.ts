import { registerLazyPages } from '@/shell/navigation/pageRegistry';

/** Registers the web preview's TV banner page. */
export function registerSliders(): () => void {
  return registerLazyPages(() => import('./presentation/sliderPages'), {
    SlidersTvPreview: (pages) => pages.SlidersTvPreview,
  });
}
