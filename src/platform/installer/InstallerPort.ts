/** The system's package installer: the showroom build installs its own newer builds. */
export interface InstallerPort {
  /** Whether the app may ask the system to install packages, asking the user when it may not yet. */
  requestInstallPermission(): Promise<boolean>;
  /**
   * Opens the package file in the system's installer, which asks the user to confirm; returns once
   * the installer has been opened (not when the package is installed).
   */
  openPackage(path: string, mimeType: string): Promise<void>;
}
