/** The category a content belongs to, as the player reads it. */
export interface PlayerCategory {
  readonly id?: number;
  readonly name: string;
  /** The opening ends at this second (skip-opening button). */
  readonly startSecondChapter?: number;
  /** The next episode is offered from this second. */
  readonly finishSecondChapter?: number;
}

/** What the player screens read of a content record. */
export interface PlayerContent {
  readonly id?: number;
  readonly name: string;
  /** "DIR" a live channel; "AUD", "AUR", "POD", "AUC" audio. */
  readonly type: string;
  /** Seconds. */
  readonly duration?: number;
  readonly image?: string;
  readonly imageMobile?: string;
  readonly background?: string;
  readonly shortDescription?: string;
  readonly clasification?: number;
  readonly genre?: number;
  readonly complementaryGenre?: number;
  readonly hasDVR?: boolean;
  /** Seconds of the live time-shift window. */
  readonly dvrWindowDuration?: number;
  readonly isAds?: boolean;
  readonly nextChapter?: number;
  readonly previousChapter?: number;
  readonly seasonCategory?: number;
  readonly mainCategory?: PlayerCategory;
  readonly trailerUrl?: string;
  readonly friendlyUrl?: string;
  readonly videoTags?: string;
  /** On an e-learning tenant: the activity's course-module id on the learning site. */
  readonly reference?: string;
}

/** The content's id as the analytics send it ("" when it has none). */
export const contentIdText = (content: PlayerContent | undefined): string =>
  content?.id === undefined ? '' : String(content.id);

export const isLiveContent = (content: PlayerContent | undefined): boolean =>
  content?.type === 'DIR';
