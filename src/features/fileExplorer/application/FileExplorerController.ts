/*
 * Keeps the file explorer's data in a store and changes it through the store's own actions. init
 * loads the files and the stored view type; the path actions then build a new breadcrumb array and
 * pass it to one shared publish step, which carries the files over. The path only records where
 * the user is: it neither filters nor reloads the files.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { FileExplorerRepository } from '@/features/fileExplorer/data/FileExplorerRepository';
import { customFileFromJson } from '@/features/fileExplorer/domain/CustomFile';
import {
  type BreadcrumbsItem,
  type FileExplorerState,
  parseViewType,
} from '@/features/fileExplorer/domain/FileExplorerState';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

export type FileExplorerStore = {
  value: AsyncValue<FileExplorerState>;
  init(): Promise<void>;
  push(label: string, name: string): void;
  pop(): void;
  goTo(index: number): void;
  toggleViewType(): void;
  openFile(id: number, url: string): Promise<void>;
  dispose(): void;
};

/**
 * The explorer's files, path and view type. Every change publishes a new state; only a list
 * that cannot be read, or an open that throws, gives the error state.
 */
export function createFileExplorerController(
  repository: FileExplorerRepository,
): StoreApi<FileExplorerStore> {
  return createStore<FileExplorerStore>()((set, get) => {
    // Finds data in whichever state carries it, loading included; undefined when there is none.
    const current = () => {
      const value = get().value;
      return 'value' in value ? value.value : undefined;
    };
    const publish = (breadcrumbs: BreadcrumbsItem[] | undefined, viewType = current()?.viewType) =>
      set({
        value: asyncValue.data({
          files: current()?.files ?? [],
          breadcrumbs,
          viewType: viewType ?? 'grid',
        }),
      });
    return {
      value: asyncValue.loading(),
      async init() {
        // The old data travels inside the loading state, so a reload can still find the path and
        // view type.
        set({ value: asyncValue.loading(current()) });
        try {
          const stored = parseViewType(repository.retrieveViewTypePreference());
          // A list the repository could not fetch counts as empty, while an entry that cannot be
          // read throws and leads to the error state.
          const files = ((await repository.getFiles()) ?? []).map(customFileFromJson);
          // Read after the wait, so a path changed during the request is kept.
          const before = current();
          set({
            value: asyncValue.data({
              files,
              breadcrumbs: before?.breadcrumbs ?? [],
              viewType: before?.viewType ?? stored,
            }),
          });
        } catch (error) {
          set({ value: asyncValue.error(error) });
        }
      },
      push(label, name) {
        publish([...(current()?.breadcrumbs ?? []), { name, label }]);
      },
      pop() {
        const path = current()?.breadcrumbs ?? [];
        // The root is never removed: a path of one level stays as it is.
        if (path.length > 1) publish(path.slice(0, -1));
      },
      goTo(index) {
        if (index < 0) return;
        // The end is exclusive, hence the + 1: goTo(0) on Home, VID, x keeps Home. An index past
        // the end keeps the whole path.
        publish((current()?.breadcrumbs ?? []).slice(0, index + 1));
      },
      toggleViewType() {
        const next = current()?.viewType === 'grid' ? 'list' : 'grid';
        publish(current()?.breadcrumbs, next);
        void repository.saveViewTypePreference(next);
      },
      async openFile(id, url) {
        try {
          const result = await repository.openFile(id, url);
          // An error result is only logged and leaves the explorer's state alone.
          if (result.type === 'error') console.info(`Error opening file: ${result.message}`);
        } catch (error) {
          set({ value: asyncValue.error(error) });
          console.info(`Error opening file: ${String(error)}`);
        }
      },
      dispose() {
        repository.cancel('Cancelled by dispose.');
      },
    };
  });
}
