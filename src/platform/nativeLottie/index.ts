export { NativeLottieController } from './NativeLottieController';
export type { LoopDurationArgs, LottieCreationParams } from './nativeLottieProtocol';
export { NATIVE_LOTTIE_VIEW_TYPE } from './nativeLottieProtocol';
export { nativeLottieRendererPort } from './nativeLottieRenderer';
export type { LottieRendererComponent, LottieRendererProps } from './NativeLottieRendererPort';
export { NativeLottieView, type NativeLottieViewProps } from './NativeLottieView';
export { registerPackagedLottie } from './packagedLottie';
export {
  createStandInNativeLottie,
  type StandInNativeLottie,
  type StandInNativeLottieOptions,
} from './standInNativeLottie';
