import { definePartialPort } from '@/platform/port/definePort';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import type { ContentModel } from '@/shared/models/ContentModel';
import type { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import type { LinkDevice } from '@/shared/models/LinkDevice';
import type { NavigationTarget } from '@/shared/models/NavigationTarget';
import type { PreviewContentPlayerModel } from '@/shared/models/PreviewContentPlayerModel';
import type { NavigationType } from '@/shell/navigation/NavigationType';
import { printToLog } from '@/utils/logging/printToLog';

/** What the payment check of a category decides before its page opens. */
export interface CategoryAccess {
  /** The category is protected by a session code: its session-code page opens. */
  hasSessionCode: boolean;
  /** Blocked for the user and sold by in-app purchase: the template's category page opens. */
  blockedWithInAppPurchase: boolean;
}

/** Options the content openers pass on to the pages and players. */
export interface ContentOpenOptions {
  courseName?: string;
  ref?: unknown;
  isLoading?: boolean;
  comeFromRoot?: boolean;
  checkDeepLinking?: boolean;
  analyticsServiceProvider?: unknown;
  hasPrecontent?: boolean;
  type?: string;
  /** Where playback starts (an episode listened to before). */
  secondsViewed?: number;
}

/** How the full-screen player opens for a content. */
export interface NativePlayerOptions {
  navigationType: NavigationType;
  /** The resume position, in seconds. */
  second?: number;
  /** Runs when the player page goes. */
  onDispose?: () => void;
  popCurrentScreen?: boolean;
  forceDispose?: boolean;
}

/**
 * What the navigation functions need of other features: data reads and the flows that belong to
 * features built later (players, sign-in, payments). Each feature installs its part with
 * `navigationServicesPort`, and the app's wiring hands in the repository reads; until then each
 * default logs and does nothing.
 */
export interface NavigationServices {
  getContent(id: number): Promise<ContentModel | null>;
  getCategory(id: number): Promise<CategoryModel | null>;
  /** The payment state of a category; null when it cannot be read (the page opens by type). */
  getCategoryAccess(id: number): Promise<CategoryAccess | null>;
  /** Whether the tenant lets categories be opened with session codes. */
  allowsSessionCodes(): boolean;
  /** Plays a content directly (live channels, contents without a page of their own). */
  liveNavigation(id: number, options: ContentOpenOptions): void;
  /** Opens the user's own channel. */
  myChannelNavigation(id: number, options: ContentOpenOptions): void;
  /** Opens the trailer player ("TrailerPlayer") for a trailer's address. */
  navigationTrailerPLayer(url: string): void;
  /** Opens a content's video meeting. */
  openMeeting(id: number, options: ContentOpenOptions): void;
  /** The tenant's sign-in flow on a phone (by its login strategy). */
  openLoginMobile(target: NavigationTarget): void;
  openRegisterMobile(target: NavigationTarget): void;
  /** Registers the TV and asks for a link code; null when either fails. */
  createTvLink(): Promise<LinkDevice | null>;
  /** Loads the user's profiles into the global data (sign-in continuations). */
  reloadProfiles(): Promise<void>;
  /** Sends an analytics view (the TV cart sends "cart"). */
  sendView(name: string): void;
  /** Sends the "select_slider" analytic event. */
  sendSelectSlider(fields: Record<string, unknown>): void;
  /** Shows a success snack bar (the shared kit installs it). */
  showSuccessSnackbar(text: string, durationMs: number): void;
  /**
   * Prepares a content's playback and opens the full-screen player; settles once the player page
   * is on top, not when it closes. A content without a playable resource opens nothing.
   */
  navigationNativePlayer(
    content: ContentModel,
    resources: ContentResourceModel,
    options: NativePlayerOptions,
  ): Promise<void>;
  /**
   * Fetches the players' code ahead (a page with a play button idles); with a playback, also
   * starts its reads, which a press on play then takes.
   */
  preparePlayer(playback?: { content: ContentModel; resources: ContentResourceModel }): void;
  /** What an embedded player needs to play a content; null without a playable resource. */
  navigationPlayerPreContent(
    content: ContentModel,
    resources: ContentResourceModel,
    seasonCategory: { id?: number } | null | undefined,
    seconds: number,
  ): Promise<PreviewContentPlayerModel | null>;
  /** Closes the floating podcast player (a video player is opening). */
  hidePodcastOverlay(): void;
  /** Plays an audio content in the floating podcast player (phones with the tenant's player). */
  audioPlayerNavigationMobile(content: ContentModel, second: number, comeFromRoot: boolean): void;
  /** Signs the user out on the back end and forgets them here; whether it succeeded. */
  signOutUser(): Promise<boolean>;
  /** The user's e-learning course progress; null without an e-learning token. */
  getAllCoursesProgress(): Promise<readonly unknown[] | null>;
}

const missing = (what: string) => () => {
  printToLog(`${what} is not available yet`, ['screensNavigation', what]);
};

function defaults(): NavigationServices {
  return {
    // The app's wiring hands in the repository; without one nothing can be read.
    getContent: async () => (missing('getContent')(), null),
    getCategory: async () => (missing('getCategory')(), null),
    getCategoryAccess: async () => null,
    allowsSessionCodes: () => false,
    liveNavigation: missing('liveNavigation'),
    myChannelNavigation: missing('myChannelNavigation'),
    navigationTrailerPLayer: missing('navigationTrailerPLayer'),
    openMeeting: missing('openMeeting'),
    openLoginMobile: missing('openLoginMobile'),
    openRegisterMobile: missing('openRegisterMobile'),
    createTvLink: async () => null,
    reloadProfiles: async () => undefined,
    sendView: missing('sendView'),
    sendSelectSlider: missing('sendSelectSlider'),
    showSuccessSnackbar: missing('showSuccessSnackbar'),
    navigationNativePlayer: async () => missing('navigationNativePlayer')(),
    // No player pages yet: nothing to fetch ahead.
    preparePlayer: () => undefined,
    navigationPlayerPreContent: async () => (missing('navigationPlayerPreContent')(), null),
    // No podcast player yet: nothing to close.
    hidePodcastOverlay: () => undefined,
    audioPlayerNavigationMobile: missing('audioPlayerNavigationMobile'),
    signOutUser: async () => (missing('signOutUser')(), false),
    getAllCoursesProgress: async () => (missing('getAllCoursesProgress')(), null),
  };
}

/** Features (and tests, with their doubles) patch in their part. */
export const navigationServicesPort = definePartialPort<NavigationServices>(
  'navigationServices',
  defaults,
);

export function navigationServices(): NavigationServices {
  return navigationServicesPort.get();
}
