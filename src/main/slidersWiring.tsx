import { rootSlotsPort } from '@/features/root/presentation/rootSlots';
import { SliderWidgetMobile } from '@/features/sliders/presentation/mobile/SliderWidgetMobile';

/**
 * Puts the sliders feature's parts where other features leave room for them: the phone home's
 * banner slider.
 */
export function wireSliders(): void {
  rootSlotsPort.patch({
    SliderMobile: ({ sliders, width, height }) => (
      <SliderWidgetMobile sliderId={-1} sliders={sliders} width={width} height={height} />
    ),
  });
}
