/*
 * Runs the podcast page's key table without a screen or real focus nodes. Each row patches a ready
 * page state, sends one key-down and compares the resulting action, written as a short text, with
 * the expected one. The text form keeps the target, the `handled` flag and the request to remember
 * the tab visible in a single string. The phases other than key-down are covered by a separate
 * test at the end.
 */
import { podcastTvKey, type PodcastTvKeyState, type PodcastTvZone } from './podcastTvKeys';

/** A page with two icons, a description button, three tabs and episodes; the first tab focused. */
function state(extra: Partial<PodcastTvKeyState> = {}): PodcastTvKeyState {
  // The values describe one consistent page, so an override often needs its counterpart: without
  // icons, `iconCount` is 0 and the description decides. `focusedIcon` is -1, which the key table
  // treats like the last icon, so a row about a particular icon has to set it.
  return {
    rtl: false,
    episodesHaveChildren: true,
    firstEpisodeFocusable: true,
    firstEpisodeFocused: false,
    tabRowHasChildren: true,
    tabsRegistered: 3,
    focusedTab: 0,
    // True for indexes 0 to 2, in step with the three tabs of `tabsRegistered`; change both
    // together.
    tabFocusable: (index) => index >= 0 && index < 3,
    iconCount: 2,
    focusedIcon: -1,
    descriptionAttached: true,
    descriptionFocusable: true,
    lastTabFocusable: true,
    selectedTab: 2,
    ...extra,
  };
}

/**
 * Title, zone, key, overrides of the page state, and the action as `describeAction` writes it.
 */
type Row = [string, PodcastTvZone, string, Partial<PodcastTvKeyState>, string];

/**
 * Writes an action as text: a move to tab 1 becomes 'toTab 1', and entering the first episode
 * becomes 'toFirstEpisode +remember'. The suffix '(ignored)' marks an action that lets the default
 * traversal go on. A plain 'none' therefore means the key was consumed and the focus stays, while
 * 'none (ignored)' means the key table left it alone.
 */
const describeAction = (zone: PodcastTvZone, key: string, s: PodcastTvKeyState) => {
  const action = podcastTvKey(zone, key, 'down', s);
  // Only some members of the action union carry an index, so its presence is tested before it is
  // read. A check for truth would lose index 0, the first tab.
  const target = 'index' in action ? ` ${action.index}` : '';
  const remember = 'rememberTab' in action && action.rememberTab ? ' +remember' : '';
  return `${action.kind}${target}${action.handled ? '' : ' (ignored)'}${remember}`;
};

describe('the TV podcast page key table', () => {
  // The base state explains the numbers. Backwards from tab 0 reaches icon 1, the last of two;
  // from tab 2 it reaches tab 1. With the last left tab gone, Up from the first episode goes to
  // `selectedTab`, which is 2. A focused tab of -1 matches neither the later tabs nor the first,
  // so the key is consumed without a move. The right-to-left rows repeat moves with the arrows
  // swapped.
  const rows: Row[] = [
    // Tabs.
    [
      'down from a tab enters the first episode',
      'tabs',
      'ArrowDown',
      {},
      'toFirstEpisode +remember',
    ],
    [
      'the first episode scrolled away: the first episode the column can focus',
      'tabs',
      'ArrowDown',
      { firstEpisodeFocusable: false },
      'toEpisodes +remember',
    ],
    [
      'no episodes: down goes nowhere',
      'tabs',
      'ArrowDown',
      { episodesHaveChildren: false },
      'none (ignored)',
    ],
    ['left on a later tab: the previous tab', 'tabs', 'ArrowLeft', { focusedTab: 2 }, 'toTab 1'],
    ['left on the first tab: the last icon', 'tabs', 'ArrowLeft', {}, 'toIcon 1'],
    ['no icons: the description button', 'tabs', 'ArrowLeft', { iconCount: 0 }, 'toDescription'],
    [
      'no icons and a description that fits: the focus stays',
      'tabs',
      'ArrowLeft',
      { iconCount: 0, descriptionAttached: false, descriptionFocusable: false },
      'none',
    ],
    [
      'the previous tab cannot take the focus: it stays',
      'tabs',
      'ArrowLeft',
      { focusedTab: 1, tabFocusable: () => false },
      'none',
    ],
    ['the focus on no registered tab: it stays', 'tabs', 'ArrowLeft', { focusedTab: -1 }, 'none'],
    ['right goes on along the tabs', 'tabs', 'ArrowRight', {}, 'none (ignored)'],
    [
      'right to left: right is backwards',
      'tabs',
      'ArrowRight',
      { rtl: true, focusedTab: 2 },
      'toTab 1',
    ],
    [
      'right to left: left goes on along the tabs',
      'tabs',
      'ArrowLeft',
      { rtl: true },
      'none (ignored)',
    ],
    // Episodes.
    [
      'up from the first episode: the tab last left',
      'episodes',
      'ArrowUp',
      { firstEpisodeFocused: true },
      'toLastTab',
    ],
    [
      'that tab gone: the selected tab',
      'episodes',
      'ArrowUp',
      { firstEpisodeFocused: true, lastTabFocusable: false },
      'toTab 2',
    ],
    ['up from a later episode goes up the list', 'episodes', 'ArrowUp', {}, 'none (ignored)'],
    [
      'no tabs: up from the first episode goes nowhere',
      'episodes',
      'ArrowUp',
      { firstEpisodeFocused: true, tabRowHasChildren: false },
      'none (ignored)',
    ],
    [
      'down goes down the list',
      'episodes',
      'ArrowDown',
      { firstEpisodeFocused: true },
      'none (ignored)',
    ],
    // Icons.
    ['down from an icon: the description button', 'icons', 'ArrowDown', {}, 'toDescription'],
    [
      'down without a description button: handled, the focus stays',
      'icons',
      'ArrowDown',
      { descriptionFocusable: false },
      'none',
    ],
    [
      'right on the first icon: the next one',
      'icons',
      'ArrowRight',
      { focusedIcon: 0 },
      'toIcon 1',
    ],
    ['right on the last icon: the first tab', 'icons', 'ArrowRight', { focusedIcon: 1 }, 'toTab 0'],
    [
      'right on the last icon without tabs goes nowhere',
      'icons',
      'ArrowRight',
      { focusedIcon: 1, tabsRegistered: 0 },
      'none (ignored)',
    ],
    ['left goes back along the icons', 'icons', 'ArrowLeft', { focusedIcon: 1 }, 'none (ignored)'],
    [
      'right to left: left on the last icon is forwards',
      'icons',
      'ArrowLeft',
      { rtl: true, focusedIcon: 1 },
      'toTab 0',
    ],
    // Description.
    ['right on the description button: the first tab', 'description', 'ArrowRight', {}, 'toTab 0'],
    [
      'up from the description button goes on by default',
      'description',
      'ArrowUp',
      {},
      'none (ignored)',
    ],
    ['right to left: left is forwards', 'description', 'ArrowLeft', { rtl: true }, 'toTab 0'],
  ];
  it.each(rows)('%s', (_name, zone, key, extra, expected) => {
    expect(describeAction(zone, key, state(extra))).toBe(expected);
  });

  // The zone, key and state are those of the first row above, where a press enters the episodes,
  // so the phase alone makes the difference here.
  it('acts on key-down only: repeats and releases go on to the default moves', () => {
    for (const phase of ['repeat', 'up'] as const)
      expect(podcastTvKey('tabs', 'ArrowDown', phase, state())).toEqual({
        kind: 'none',
        handled: false,
      });
  });
});
