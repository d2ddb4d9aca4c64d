import { requireNativeModule } from 'expo';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';

import { isNoActivity, viewWithSystem } from '@/platform/fileOpener/systemViewer';

import type { InstallerPort } from './InstallerPort';

/** The app's own native module (modules/install-permission). */
interface InstallPermissionModule {
  /** Whether the user lets the app install packages (always before Android 8). */
  canRequestPackageInstalls(): boolean;
  packageName(): string;
}

/**
 * The system's package installer (expo-intent-launcher). The showroom build declares
 * REQUEST_INSTALL_PACKAGES; until the user allows the app to install, the permission is asked for
 * on the app's own "install unknown apps" setting, and the answer is what the package manager tells
 * once the user is back. A device without that setting (some TVs) leaves the asking to the
 * system's installer.
 */
export function createNativeInstaller(): InstallerPort {
  const permission = requireNativeModule<InstallPermissionModule>('VelmoraInstallPermission');
  return {
    requestInstallPermission: async () => {
      if (permission.canRequestPackageInstalls()) return true;
      try {
        await startActivityAsync(ActivityAction.MANAGE_UNKNOWN_APP_SOURCES, {
          data: `package:${permission.packageName()}`,
        });
      } catch (error) {
        if (isNoActivity(error)) return true;
        throw error;
      }
      return permission.canRequestPackageInstalls();
    },
    openPackage: (path, mimeType) => viewWithSystem(path, mimeType),
  };
}
