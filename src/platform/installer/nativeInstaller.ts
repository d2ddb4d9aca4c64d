import { viewWithSystem } from '@/platform/fileOpener/systemViewer';

import type { InstallerPort } from './InstallerPort';

/**
 * The system's package installer (expo-intent-launcher). The app declares REQUEST_INSTALL_PACKAGES;
 * whether the user lets it install is the system's to ask: the installer itself stops a package
 * from a source not yet allowed and sends the user to the "install unknown apps" setting, as the
 * app has no way to read that setting. So the permission is asked for by opening the package.
 */
export function createNativeInstaller(): InstallerPort {
  return {
    requestInstallPermission: async () => true,
    openPackage: (path, mimeType) => viewWithSystem(path, mimeType),
  };
}
