import type { Advertising } from './Advertising';
import type { CategoryModel } from './CategoryModel';
import { ResultClasification } from './Clasification';
import type { ContentModel } from './ContentModel';
import type { ResultContentResources } from './ContentResourceModel';
import type { ResultsContents } from './ContentsList';
import { ResultGenre } from './Genres';
import type { Moments } from './Moments';
import type { ResourceSubtitle } from './ResourceSubtitle';
import type { ResultsInteractivities } from './ResultsInteractivities';
import type { ThumbnailVTT } from './ThumbnailVTT';

export interface PreviewContentPlayerModelFields {
  content: ContentModel;
  genre: ResultGenre;
  complementaryGenre: ResultGenre;
  classification: ResultClasification;
  /** Empty for a live content. */
  moments: readonly Moments[];
  /** The season's first page of contents; empty without a season. */
  nextEpisodes: readonly ResultsContents[];
  /** The chosen resource's id, as text. */
  resourceId: string;
  /** The chosen resource's address (a live content with a time-shift window: the window's). */
  url: string;
  isLive: boolean;
  isAudio: boolean;
  /** The season has more than one page of contents. */
  hasMoreChapters: boolean;
  startSecond: number;
  interactivities: readonly ResultsInteractivities[];
  resources: readonly ResultContentResources[];
  seasonCategory?: CategoryModel;
  thumbnails: readonly ThumbnailVTT[];
  /** The content's initial resource (0 when none): positions and analytics go under it. */
  initialResourceId: number;
  /** Its tag address already filled in. */
  advertising?: Advertising;
  subtitles: readonly ResourceSubtitle[];
  /** A live content whose chat is on. */
  hasChat: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PreviewContentPlayerModel extends Readonly<PreviewContentPlayerModelFields> {}

/** Everything a player screen is given for one playback of a content. */
export class PreviewContentPlayerModel {
  constructor(
    fields: Pick<PreviewContentPlayerModelFields, 'content' | 'url' | 'resourceId'> &
      Partial<PreviewContentPlayerModelFields>,
  ) {
    Object.assign(this, {
      genre: new ResultGenre(),
      complementaryGenre: new ResultGenre(),
      classification: new ResultClasification(),
      moments: [],
      nextEpisodes: [],
      isLive: false,
      isAudio: false,
      hasMoreChapters: false,
      startSecond: 0,
      interactivities: [],
      resources: [],
      thumbnails: [],
      initialResourceId: 0,
      subtitles: [],
      hasChat: false,
      ...Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)),
    });
    Object.freeze(this);
  }
}
