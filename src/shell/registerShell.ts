import { kitNavigationPort } from '@/shared/navigation/kitNavigation';
import { withKeyboards } from '@/shared/widgets/keyboard/lazyKeyboards';
import { withShareButton } from '@/shared/widgets/mobile/lazyShareButton';
import { kitPreviewBackendPort } from '@/shared/widgets/preview/kitPreviewBackend';
import { LoginRequired } from '@/shared/widgets/shared/LoginRequired';
import { DefaultPaidContentTV } from '@/shared/widgets/tv/DefaultPaidContentTV';
import { withTvDetailWidgets } from '@/shared/widgets/tv/lazyTvDetailWidgets';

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
  registerPages({ LoginRequired, DefaultPaidContentTV });
  // The kit's gallery is a developer's page: it comes when opened, not with the start.
  registerLazyPages(
    () =>
      withTvDetailWidgets(() =>
        withKeyboards(() => withShareButton(() => import('@/shared/widgets/preview/KitPreview'))),
      ),
    {
      KitPreview: (module) => module.KitPreview,
    },
  );
  registerKitSheetBodies();
}
