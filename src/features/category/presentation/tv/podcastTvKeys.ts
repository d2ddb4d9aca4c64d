import { arrowTowardsEnd, arrowTowardsStart, type KeyPhase } from '@/platform/focus';

/** Where the focus is on the TV podcast page when a key comes. */
export type PodcastTvZone = 'tabs' | 'episodes' | 'icons' | 'description';

/** What the page knows of its focus nodes when a key comes. */
export interface PodcastTvKeyState {
  rtl: boolean;
  /** The episode column holds something to focus. */
  episodesHaveChildren: boolean;
  firstEpisodeFocusable: boolean;
  firstEpisodeFocused: boolean;
  tabRowHasChildren: boolean;
  /** How many tabs have registered their node. */
  tabsRegistered: number;
  /** The registered index of the focused tab (-1: the focus is on no registered tab). */
  focusedTab: number;
  /** Whether the tab registered at an index can take the focus. */
  tabFocusable: (index: number) => boolean;
  /** The icon buttons that can take the focus, and which of them was focused last (-1: none). */
  iconCount: number;
  focusedIcon: number;
  /** The description's scroll button: on screen, and able to take the focus. */
  descriptionAttached: boolean;
  descriptionFocusable: boolean;
  /** The tab left by the last Down from the tab row can take the focus. */
  lastTabFocusable: boolean;
  selectedTab: number;
}

/** What a key does; `handled` false lets the default traversal go on. */
export type PodcastTvAction =
  | { kind: 'none'; handled: boolean; rememberTab?: boolean }
  | { kind: 'toFirstEpisode'; handled: true; rememberTab: true }
  | { kind: 'toEpisodes'; handled: true; rememberTab: true }
  | { kind: 'toTab'; index: number; handled: true }
  | { kind: 'toLastTab'; handled: true }
  | { kind: 'toIcon'; index: number; handled: true }
  | { kind: 'toDescription'; handled: true };

const IGNORED: PodcastTvAction = { kind: 'none', handled: false };
const STAY: PodcastTvAction = { kind: 'none', handled: true };

/**
 * The page's key table. From the tabs, Down enters the episodes at the first one, the backward
 * arrow on the first tab enters the panel (its last icon, else the description's button); from
 * the first episode Up returns to the tab last left, else to the selected tab; the forward arrow
 * from the last icon or the description comes back to the first tab. Key-down only; the
 * horizontal arrows follow the text direction.
 */
export function podcastTvKey(
  zone: PodcastTvZone,
  key: string,
  phase: KeyPhase,
  s: PodcastTvKeyState,
): PodcastTvAction {
  if (phase !== 'down') return IGNORED;
  const direction = s.rtl ? 'rtl' : 'ltr';
  const back = key === arrowTowardsStart(direction);
  const forward = key === arrowTowardsEnd(direction);
  switch (zone) {
    case 'tabs':
      if (key === 'ArrowDown') {
        if (!s.episodesHaveChildren) return IGNORED;
        if (s.firstEpisodeFocusable)
          return { kind: 'toFirstEpisode', handled: true, rememberTab: true };
        return { kind: 'toEpisodes', handled: true, rememberTab: true };
      }
      if (!back) return IGNORED;
      if (s.focusedTab >= 1 && s.tabFocusable(s.focusedTab - 1))
        return { kind: 'toTab', index: s.focusedTab - 1, handled: true };
      if (s.focusedTab === 0) {
        if (s.iconCount > 0) return { kind: 'toIcon', index: s.iconCount - 1, handled: true };
        if (s.descriptionAttached && s.descriptionFocusable)
          return { kind: 'toDescription', handled: true };
      }
      return STAY;
    case 'episodes':
      if (key !== 'ArrowUp' || !s.tabRowHasChildren || !s.firstEpisodeFocused) return IGNORED;
      if (s.lastTabFocusable) return { kind: 'toLastTab', handled: true };
      return { kind: 'toTab', index: s.selectedTab, handled: true };
    case 'icons':
      if (key === 'ArrowDown') {
        if (s.descriptionAttached && s.descriptionFocusable)
          return { kind: 'toDescription', handled: true };
        return STAY;
      }
      if (!forward) return IGNORED;
      if (s.focusedIcon < 0 || s.focusedIcon >= s.iconCount - 1) {
        if (s.tabsRegistered === 0) return IGNORED;
        return { kind: 'toTab', index: 0, handled: true };
      }
      return { kind: 'toIcon', index: s.focusedIcon + 1, handled: true };
    case 'description':
      if (!forward) return IGNORED;
      return { kind: 'toTab', index: 0, handled: true };
  }
}
