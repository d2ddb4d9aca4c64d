import { FileExplorerRepository } from '@/features/fileExplorer/data/FileExplorerRepository';
import { family } from '@/shared/state/family';

import { createFileExplorerController } from './FileExplorerController';

/** The explorer's controller: made and loaded when the screen opens, ended when it closes. */
export const fileExplorerControllerProvider = family(
  'fileExplorerController',
  (_key: null) => {
    const controller = createFileExplorerController(new FileExplorerRepository());
    void controller.getState().init();
    return controller;
  },
  { dispose: (controller) => controller.getState().dispose() },
);
