import { type AxiosInstance, create as createAxios } from 'axios';

import { Globals } from '@/constants/Globals';
import { absoluteUrl, backendBaseUrl } from '@/managers/network/backendUrl';
import { downloadToFile } from '@/managers/network/downloadToFile';
import { buildConfig } from '@/platform/buildConfig';
import { sha512Hex } from '@/platform/digest';
import { fileSystem, joinPath } from '@/platform/fileSystem';
import { installer } from '@/platform/installer';
import { FormatError } from '@/utils/extensions/parseBackground';
import type { SharedPreferencesService } from '@/utils/storage/SharedPreferencesServiceImpl';

import { compareWithInstalled } from '../domain/VersionData';
import { InstallEvents } from './InstallEvents';
import { isAllowedPackageUrl } from './packageAddress';

export const VERSION_CHECK_TIMESTAMP = 'version_check_timestamp';
const PACKAGE_MIME_TYPE = 'application/vnd.android.package-archive';

/** The update manifest's address: the build key, a path taken against the back end's. */
export function manifestUrl(): string {
  return absoluteUrl(buildConfig().get('SHOWROOM_UPDATE_MANIFEST_URL') ?? '', backendBaseUrl());
}

type Deps = {
  preferences: SharedPreferencesService;
  manifestUrl: string;
  installedBuild: () => number;
  /** A plain client: none of the app's interceptors or headers. */
  client: AxiosInstance;
};

/** Reads the update manifest, and downloads and hands over the published package. */
export class VersionUpgradeRepository {
  private events = new InstallEvents();
  private readonly deps: Deps;

  constructor(deps: Partial<Deps> & Pick<Deps, 'preferences'>) {
    this.deps = {
      manifestUrl: deps.manifestUrl ?? manifestUrl(),
      installedBuild: deps.installedBuild ?? (() => Globals.internalAndroidMobileVersion),
      client: deps.client ?? createAxios({ validateStatus: () => true }),
      preferences: deps.preferences,
    };
  }

  /** The current attempt's event stream. */
  get installEvents(): InstallEvents {
    return this.events;
  }

  /**
   * The manifest's first entry compared with the installed build, or undefined when the answer
   * is not 200. A failure without an answer, or a manifest of the wrong shape, throws.
   */
  async getVersionData(): Promise<Record<string, unknown> | undefined> {
    const response = await this.deps.client.get<unknown>(this.deps.manifestUrl, {
      responseType: 'json',
    });
    if (response.status !== 200) return undefined;
    const body: unknown =
      typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
    const entry: unknown = Array.isArray(body) ? body[0] : undefined;
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) {
      throw new FormatError('The update manifest is not a list that starts with an entry');
    }
    void this.deps.preferences.setInt(VERSION_CHECK_TIMESTAMP, Date.now());
    return compareWithInstalled(entry as Record<string, unknown>, this.deps.installedBuild());
  }

  /**
   * Downloads the package to the temporary folder, checks its digest and opens it in the system
   * installer, reporting on the attempt's event stream, which it then ends. A package without a
   * digest, or outside the manifest's host, is refused; a failed attempt leaves no file behind.
   */
  async installUpdate(url: string, sha512: string | undefined): Promise<void> {
    const events = this.events;
    try {
      if (!(await installer().requestInstallPermission())) return;
      const target = joinPath(fileSystem().temporaryDirectory(), 'app_update.apk');
      try {
        await this.download(url, sha512, target, events);
      } catch (error) {
        await fileSystem()
          .remove(target)
          .catch(() => undefined);
        throw error;
      }
      events.send({ eventType: 'installStarted' });
      await installer().openPackage(target, PACKAGE_MIME_TYPE);
      events.send({ eventType: 'installEnded' });
    } catch (error) {
      console.log(`[AUX][Error] ${String(error)}`);
      events.send({ eventType: 'error', message: String(error) });
    } finally {
      events.close();
      this.events = new InstallEvents();
    }
  }

  private async download(
    url: string,
    sha512: string | undefined,
    target: string,
    events: InstallEvents,
  ): Promise<void> {
    if (!sha512) throw new Error('The update has no digest to check it against');
    if (!isAllowedPackageUrl(url, this.deps.manifestUrl)) {
      throw new Error(`The update's address is not on the manifest's host over HTTPS: ${url}`);
    }
    const response = await downloadToFile(this.deps.client, url, target, {
      onProgress: (received, total) => {
        if (total !== -1)
          events.send({ eventType: 'progress', progress: (received / total) * 100 });
      },
    });
    if (response.status < 200 || response.status >= 300) {
      throw new Error(`The update's download answered ${response.status}`);
    }
    const digest = await sha512Hex(new Uint8Array(response.data));
    if (digest !== sha512.trim().toLowerCase()) {
      throw new Error('The downloaded update does not match its digest');
    }
  }
}
