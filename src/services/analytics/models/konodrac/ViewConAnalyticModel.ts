import type { KonodracCdata } from '@/services/analytics/konodrac/KonodracData';

import {
  cdataChanges,
  type CdataMap,
  KonodracAnalyticModel,
  KonodracConstants,
} from './KonodracAnalyticModel';

export interface ChannelFields {
  programId?: unknown;
  /** "bruneth" on demand; the channel's name for a live content. */
  channel?: string | null;
  /** "VOD" or "LIVE". */
  pageType?: string | null;
}

/** A content page (second template) opened; `programId` is the content's name. */
export class ViewConAnalyticModel extends KonodracAnalyticModel {
  readonly channel: string | null;
  readonly pageType: string | null;

  constructor(fields: ChannelFields = {}) {
    super(fields);
    this.channel = fields.channel ?? null;
    this.pageType = fields.pageType ?? null;
  }

  get eventName(): unknown {
    return 'CON';
  }

  get tag(): number {
    return KonodracConstants.viewTag;
  }

  override toMap(cdata: KonodracCdata): CdataMap {
    const map = cdataChanges.category(cdata.toMap(), this.channel, this.pageType);
    return cdataChanges.program(map, this.programId);
  }
}

/** Playback started; the page is named by the content's name. */
export class ViewPlayerAnalyticModel extends ViewConAnalyticModel {
  override get eventName(): unknown {
    return this.programId ?? '';
  }

  override toMap(cdata: KonodracCdata): CdataMap {
    return cdataChanges.category(cdata.toMap(), this.channel, this.pageType);
  }
}
