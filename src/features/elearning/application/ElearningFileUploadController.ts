import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  ElearningFileUploadState,
  ElearningFileUploadStatus,
} from '@/features/elearning/domain/ElearningFile';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

import { type CourseUi, texts } from './courseUi';
import type { ElearningFileUploadService } from './ElearningFileUploadService';

export type ElearningFileUploadControllerState = {
  value: AsyncValue<ElearningFileUploadState>;
  pickFile(): Promise<void>;
  deleteFileAt(index: number): void;
  uploadFile(reference: string): Promise<void>;
};

export type ElearningFileUploadController = StoreApi<ElearningFileUploadControllerState>;

/**
 * The upload page's files and status. Every write starts from the state of that moment, so a
 * file picked while an upload runs is kept.
 */
export function createElearningFileUploadController(
  service: ElearningFileUploadService,
  ui: Pick<CourseUi, 'showDialog'>,
): ElearningFileUploadController {
  return createStore<ElearningFileUploadControllerState>()((set, get) => {
    const current = () => {
      const value = get().value;
      return value.status === 'data' ? value.value : undefined;
    };
    const update = (change: (state: ElearningFileUploadState) => ElearningFileUploadState) => {
      const state = current();
      if (state) set({ value: asyncValue.data(change(state)) });
    };
    return {
      value: asyncValue.data(new ElearningFileUploadState()),
      async pickFile() {
        if (!current()) return;
        update((state) =>
          state.status === ElearningFileUploadStatus.uploading
            ? state
            : state.copyWith({ status: ElearningFileUploadStatus.picking }),
        );
        try {
          const file = await service.pickFile();
          update((state) => {
            // A pick that ends during an upload leaves the upload's status.
            const uploading = state.status === ElearningFileUploadStatus.uploading;
            if (!file) {
              return uploading
                ? state
                : state.copyWith({ status: ElearningFileUploadStatus.standBy });
            }
            return state.copyWith({
              pickedFiles: [...state.pickedFiles, file],
              status: uploading ? state.status : ElearningFileUploadStatus.picked,
            });
          });
        } catch (error) {
          set({ value: asyncValue.error(error) });
        }
      },
      deleteFileAt(index) {
        update((state) =>
          state.copyWith({ pickedFiles: state.pickedFiles.filter((_, at) => at !== index) }),
        );
      },
      async uploadFile(reference) {
        const files = current()?.pickedFiles ?? [];
        if (files.length === 0 || files[0]!.path === '') return;
        update((state) => state.copyWith({ status: ElearningFileUploadStatus.uploading }));
        let sent: boolean;
        try {
          sent = await service.uploadFile(reference, files);
        } catch (error) {
          set({ value: asyncValue.error(error) });
          return;
        }
        update((state) => state.copyWith({ status: ElearningFileUploadStatus.standBy }));
        void ui.showDialog(texts().eLearningUploadFileTitle, {
          description: sent ? texts().eLearningUploadFileSuccess : texts().eLearningUploadFileFail,
        });
      },
    };
  });
}
