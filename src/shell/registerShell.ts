import { kitNavigationPort } from '@/shared/navigation/kitNavigation';
import { KitPreview } from '@/shared/widgets/preview/KitPreview';
import { LoginRequired } from '@/shared/widgets/shared/LoginRequired';
import { DefaultPaidContentTV } from '@/shared/widgets/tv/DefaultPaidContentTV';
import { logSinkPort } from '@/utils/logging/logSink';

import { registerKitSheetBodies } from './dialogs/sheetBodies';
import { createShellKitNavigation } from './kitNavigationAdapter';
import { installLogConsoleCapture } from './logConsole/installLogConsoleCapture';
import { logConsole } from './logConsole/LogConsole';
import { hasLogConsole } from './logConsole/logConsolePassword';
import { registerPages } from './navigation/pageRegistry';

/**
 * The frame's own part: the kit's navigation answered by the navigator, the kit's whole pages, the
 * bodies of the kit's sheets (information, confirmation) and, in a debug build with a console
 * password, the log console as the diagnostics sink with every HTTP exchange captured into it.
 */
export function registerShell(): void {
  kitNavigationPort.install(createShellKitNavigation());
  registerPages({ LoginRequired, DefaultPaidContentTV, KitPreview });
  registerKitSheetBodies();
  if (hasLogConsole()) {
    logSinkPort.install(logConsole());
    installLogConsoleCapture();
  }
}
