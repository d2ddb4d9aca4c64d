export { ModalManager } from './ModalManager';
export type { DialogHandle, NewDialogOptions } from './ModalManager';
export {
  modalBottomSheet,
  moodleSheetHeightFactor,
  PODCAST_LIFT,
  registerBottomSheetBody,
  setBottomSheetBackground,
  setPodcastOpenReader,
  TypeModalBottomSheet,
} from './modalBottomSheet';
export type { BottomSheetArgs, BottomSheetBodyProps } from './modalBottomSheet';
