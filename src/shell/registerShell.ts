import { kitNavigationPort } from '@/shared/navigation/kitNavigation';
import { kitPreviewBackendPort } from '@/shared/widgets/preview/kitPreviewBackend';
import { LoginRequired } from '@/shared/widgets/shared/LoginRequired';

import { registerKitSheetBodies } from './dialogs/sheetBodies';
import { createShellKitNavigation } from './kitNavigationAdapter';
import { createShellKitPreviewBackend } from './kitPreviewBackendAdapter';
import { registerLazyPages, registerPages } from './navigation/pageRegistry';

/**
 * The frame's own part: the kit's navigation answered by the navigator, the kit's whole pages (the
 * kit page reading its tenant through the shared client) and the bodies of the kit's sheets
 * (information, confirmation). (The log console of a debug build is loaded by the start sequence:
 * `loadLogConsole`.)
 */
export function registerShell(): void {
  kitNavigationPort.install(createShellKitNavigation());
  kitPreviewBackendPort.install(createShellKitPreviewBackend());
  registerPages({ LoginRequired });
  registerLazyPages(() => import('./kitPagesLazy'), {
    DefaultPaidContentTV: (pages) => pages.DefaultPaidContentTV,
    KitPreview: (pages) => pages.KitPreview,
  });
  registerKitSheetBodies();
}
