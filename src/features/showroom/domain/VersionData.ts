import { FormatError } from '@/utils/extensions/parseBackground';

/** A date and time as the manifest wrote it: its own fields, in the zone it states. */
export type WrittenDateTime = {
  text: string;
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
};

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/;

/** The manifest's release date read leniently: a missing or unreadable text gives none. */
export function readWrittenDateTime(text: unknown): WrittenDateTime | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour = 0, minute = 0] = match.slice(1).map((v) => (v ? Number(v) : 0));
  if (month! < 1 || month! > 12 || day! < 1 || day! > 31 || hour! > 23 || minute! > 59) {
    return undefined;
  }
  return { text, year: year!, month: month!, day: day!, hour: hour!, minute: minute! };
}

const optionalText = (json: Record<string, unknown>, key: string): string | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new FormatError(`"${key}" is not a text`);
  return value;
};

/** One update check's result, and the state of the installation under way. */
export class VersionData {
  constructor(
    public version: string | undefined,
    public url: string | undefined,
    public releaseNotes: string | undefined,
    public releaseDate: WrittenDateTime | undefined,
    public sha512: string | undefined,
    public needsUpgrade: boolean,
    public comparedVersionsResult: number | undefined,
    /** Download progress in per cent; absent while no download runs. */
    public progress: number | undefined = undefined,
    /** From the end of the download until the package is with the installer. */
    public isInstalling = false,
    /** Whether the showroom's home has offered the update in its dialog. */
    public updateDialogShowed = false,
  ) {}

  /** Reads a manifest entry; a key of the wrong type throws. */
  static fromJson(json: Record<string, unknown>): VersionData {
    const compared = json.comparedVersionsResult;
    const progress = json.progress;
    return new VersionData(
      optionalText(json, 'version'),
      optionalText(json, 'url'),
      optionalText(json, 'releaseNotes'),
      readWrittenDateTime(optionalText(json, 'releaseDate')),
      optionalText(json, 'sha512'),
      json.needsUpgrade === true,
      typeof compared === 'number' ? compared : undefined,
      typeof progress === 'number' ? progress : undefined,
      json.isInstalling === true,
      json.updateDialogShowed === true,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      version: this.version,
      url: this.url,
      releaseNotes: this.releaseNotes,
      releaseDate: this.releaseDate?.text,
      sha512: this.sha512,
      needsUpgrade: this.needsUpgrade,
      comparedVersionsResult: this.comparedVersionsResult,
      progress: this.progress,
      isInstalling: this.isInstalling,
      updateDialogShowed: this.updateDialogShowed,
    };
  }

  /** A copy with the same fields, published so watchers redraw. */
  copy(): VersionData {
    return Object.assign(Object.create(VersionData.prototype) as VersionData, this);
  }
}

/**
 * The manifest's entry compared with the installed build number: `needsUpgrade` and
 * `comparedVersionsResult` (-1 older, 0 equal, 1 newer installed) added. A missing `updateNumber`
 * counts as 0; one that is not an integer throws.
 */
export function compareWithInstalled(
  entry: Record<string, unknown>,
  installed: number,
): Record<string, unknown> {
  const published = entry.updateNumber ?? 0;
  if (typeof published !== 'number' || !Number.isInteger(published)) {
    throw new FormatError('"updateNumber" is not an integer');
  }
  return {
    ...entry,
    needsUpgrade: installed < published,
    comparedVersionsResult: Math.sign(installed - published),
  };
}
