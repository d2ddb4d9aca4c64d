export type { BottomSheetArgs, BottomSheetBodyProps } from './modalBottomSheet';
export {
  modalBottomSheet,
  moodleSheetHeightFactor,
  PODCAST_LIFT,
  podcastOpenPort,
  registerBottomSheetBody,
  TypeModalBottomSheet,
} from './modalBottomSheet';
export type { DialogHandle, NewDialogOptions } from './ModalManager';
export { ModalManager } from './ModalManager';
