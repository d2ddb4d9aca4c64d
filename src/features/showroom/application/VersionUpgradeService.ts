/*
 * Turns the repository's version answer into VersionData and passes the installation and its
 * events through. An undefined answer stays undefined, which leaves the controller nothing to
 * install.
 */
import type { InstallEvents } from '../data/InstallEvents';
import type { VersionUpgradeRepository } from '../data/VersionUpgradeRepository';
import { VersionData } from '../domain/VersionData';

/** The update check and installation, over the repository its provider hands at each call. */
export class VersionUpgradeService {
  constructor(private readonly repository: () => VersionUpgradeRepository) {}

  async getVersionData(): Promise<VersionData | undefined> {
    const json = await this.repository().getVersionData();
    return json === undefined ? undefined : VersionData.fromJson(json);
  }

  installUpdate(url: string, sha512: string | undefined): Promise<void> {
    return this.repository().installUpdate(url, sha512);
  }

  /**
   * Take the stream and listen before calling installUpdate, since a late listener gets no earlier
   * events.
   */
  subscribeToProgressEvents(): InstallEvents {
    return this.repository().installEvents;
  }
}
