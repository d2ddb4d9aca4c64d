/** The one access category the consent string travels in. */
export const TFC_CATEGORY = 'tfc';
/** The broadcaster's channel name in every mark. */
export const KONODRAC_CHANNEL = 'bruneth';
export const SID_DURATION = 1800;

type Map = Record<string, unknown>;

export class KonodracCustomData {
  constructor(readonly tcString: string | null) {}
  toMap(): Map {
    return { tcString: this.tcString };
  }
}

export class KonodracAccessCategory {
  constructor(
    readonly categoryName: string,
    readonly customData: KonodracCustomData,
  ) {}
  toMap(): Map {
    return { categoryName: this.categoryName, customData: this.customData.toMap() };
  }
}

export class KonodracPrivacy {
  constructor(readonly accessCategories: readonly KonodracAccessCategory[]) {}
  copyWith(change: { accessCategories?: readonly KonodracAccessCategory[] }): KonodracPrivacy {
    return new KonodracPrivacy(change.accessCategories ?? this.accessCategories);
  }
  toMap(): Map {
    return { accessCategories: this.accessCategories.map((c) => c.toMap()) };
  }
}

export class KonodracCategory {
  constructor(readonly channel: string = KONODRAC_CHANNEL) {}
  toMap(): Map {
    return { channel: this.channel };
  }
}

export class KonodracPageInfo {
  constructor(readonly programId: unknown) {}
  toMap(): Map {
    return { programId: this.programId };
  }
}

export class KonodracSysInfo {
  constructor(readonly sysEnv: string) {}
  toMap(): Map {
    return { sysEnv: this.sysEnv };
  }
}

export class KonodracPage {
  constructor(
    readonly category: KonodracCategory,
    readonly pageInfo: KonodracPageInfo,
    readonly sysInfo: KonodracSysInfo,
  ) {}
  toMap(): Map {
    return {
      category: this.category.toMap(),
      pageInfo: this.pageInfo.toMap(),
      sysInfo: this.sysInfo.toMap(),
    };
  }
}

export class KonodracDigitalData {
  constructor(readonly page: KonodracPage) {}
  toMap(): Map {
    return { page: this.page.toMap() };
  }
}

/** The custom data of one mark: page, consent and device facts. */
export class KonodracCdata {
  constructor(
    readonly digitalData: KonodracDigitalData,
    readonly privacy: KonodracPrivacy,
    readonly deviceModel: string,
    readonly deviceOs: string,
    readonly deviceResolution: readonly number[],
    readonly deviceOrientation: 'portrait' | 'landscape',
  ) {}
  copyWith(change: { privacy?: KonodracPrivacy }): KonodracCdata {
    return new KonodracCdata(
      this.digitalData,
      change.privacy ?? this.privacy,
      this.deviceModel,
      this.deviceOs,
      this.deviceResolution,
      this.deviceOrientation,
    );
  }
  toMap(): Map {
    return {
      digitalData: this.digitalData.toMap(),
      privacy: this.privacy.toMap(),
      deviceModel: this.deviceModel,
      deviceOs: this.deviceOs,
      deviceResolution: [...this.deviceResolution],
      deviceOrientation: this.deviceOrientation,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** One audience-marker event ("mark"), keys in their wire order. */
export class KonodracData {
  constructor(
    readonly tag: number,
    readonly did: string,
    readonly sid: string,
    readonly sidDuration: number,
    readonly isActiveSession: boolean,
    readonly cid: unknown,
    readonly uid: string,
    readonly cdata: KonodracCdata,
  ) {}
  copyWith(change: { cdata?: KonodracCdata }): KonodracData {
    return new KonodracData(
      this.tag,
      this.did,
      this.sid,
      this.sidDuration,
      this.isActiveSession,
      this.cid,
      this.uid,
      change.cdata ?? this.cdata,
    );
  }
  /** The mark; `cdata` replaces the cdata's own map (an event record's form of it). */
  toMap(cdata: Map = this.cdata.toMap()): Map {
    const map: Map = {
      tag: this.tag,
      did: this.did,
      sid: this.sid,
      sidDuration: this.sidDuration,
      isActiveSession: this.isActiveSession,
    };
    if (this.cid !== null && this.cid !== undefined) map.cid = this.cid;
    map.uid = this.uid;
    map.cdata = cdata;
    return map;
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
