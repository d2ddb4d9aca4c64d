import type { AnimationData } from '@/platform/animation';
import { definePort } from '@/platform/port/definePort';

type Load = () => Promise<AnimationData>;

/** The animations shipped with the app, by the name the renderer is given, loaded when first played. */
export const packagedLottiePort = definePort<Map<string, Load>>('packagedLottie', () => new Map());

export function registerPackagedLottie(name: string, load: Load): void {
  packagedLottiePort.get().set(name, load);
}
