import { ContentResourceModel } from '@/shared/models/ContentResourceModel';

import { episodeKind } from './episodeResource';
import {
  dragValue,
  miniOpacity,
  PanelAnimation,
  panelHeight,
  rootLift,
  settleOpen,
} from './panelMotion';
import { type PodcastEpisodeMap, withPlace } from './PodcastEpisodeMap';
import {
  calculateProgress,
  clampSeek,
  elapsedLabel,
  formatPodcastTime,
  positionBar,
  positionToKeep,
  progressMilestone,
  relativeSeekSeconds,
} from './podcastTime';

describe('podcast time labels', () => {
  it.each([
    [3725, '01:02:05'],
    [125, '02:05'],
    [59, '00:59'],
    [61 * 60, '01:01:00'],
    [45 * 60, '45:00'],
    [-1, '--:--'],
    [Number.NaN, '--:--'],
  ])('%s s reads %s', (seconds, label) => {
    expect(formatPodcastTime(seconds)).toBe(label);
    if (seconds >= 0) expect(positionBar(seconds * 1_000_000)).toBe(label);
  });

  it('a negative length is unknown, and the elapsed label follows the progress', () => {
    expect(positionBar(-5)).toBe('--:--');
    expect(elapsedLabel(0.5, 600)).toBe('05:00');
    // A preview beyond the end reads more than the length.
    expect(elapsedLabel(1.2, 600)).toBe('12:00');
    expect(elapsedLabel(-0.1, 600)).toBe('--:--');
  });
});

describe('progress, milestones, seeks and the kept position', () => {
  it.each([
    [300, 600, 0.5],
    [700, 600, 1],
    [10, 0, 0],
    [-5, 600, 0],
  ])('calculateProgress(%s s, %s s) = %s', (position, duration, progress) => {
    expect(calculateProgress(position * 1_000_000, duration * 1_000_000)).toBe(progress);
  });

  it('milestones are the percentages 0, 10, 25, 50, 75 and 100 only', () => {
    expect([0, 60, 150, 300, 450, 600].map((s) => progressMilestone(s, 600))).toEqual([
      0, 10, 25, 50, 75, 100,
    ]);
    expect(progressMilestone(100, 600)).toBeUndefined();
    expect(progressMilestone(0, 0)).toBeUndefined();
  });

  it.each([
    [595, 600, 0],
    [594, 600, 594],
    [500, 600, 500],
    [600, 600, 0],
  ])('closing at %s s of %s s keeps %s', (position, duration, kept) => {
    expect(positionToKeep(position, duration)).toBe(kept);
  });

  it.each([
    [-0.2, 0],
    [0.5, 300],
    [1.3, 600],
    [Number.NaN, 0],
  ])('a touch at %s of the bar of a 10-minute episode seeks to %s s', (r, seconds) => {
    expect(relativeSeekSeconds(r, 600)).toBe(seconds);
  });

  it('±10 s seeks stay within the episode', () => {
    expect(clampSeek(-7, 600)).toBe(0);
    expect(clampSeek(605, 600)).toBe(600);
    expect(clampSeek(42, 600)).toBe(42);
    expect(clampSeek(42, 0)).toBe(0);
  });
});

describe('the panel', () => {
  it('an upward drag of two thirds of the screen opens it fully, and no further', () => {
    expect(dragValue(0, -600, 900)).toBe(1);
    expect(dragValue(1, -100, 900)).toBe(1);
    expect(dragValue(1, 300, 900)).toBeCloseTo(0.5);
  });

  it.each([
    [0.5, 0, true],
    [0.49, 0, false],
    [0.95, 1.2, false],
    [0.05, -1.2, true],
  ])('released at %s with velocity %s opens: %s', (value, velocity, open) => {
    expect(settleOpen(value, velocity)).toBe(open);
  });

  it('stands above the home bottom bar: 8 % under 700 px, else 5 %', () => {
    expect(rootLift(true, 690)).toBeCloseTo(55.2);
    expect(rootLift(true, 800)).toBeCloseTo(40);
    expect(rootLift(false, 800)).toBe(0);
  });

  it('the mini bar fades within the first ninth; the height runs from 75 to the longer side', () => {
    expect(miniOpacity(0)).toBe(1);
    expect(miniOpacity(1 / 18)).toBeCloseTo(0.5);
    expect(miniOpacity(0.2)).toBe(0);
    expect(panelHeight(0, 412, 915)).toBe(75);
    expect(panelHeight(1, 412, 915)).toBeCloseTo(915);
    expect(panelHeight(0.5, 412, 915)).toBeCloseTo(495);
  });

  it('runs open in 250 ms on its frame clock, and a fling back closes it', () => {
    const frames: ((now: number) => void)[] = [];
    const clock = (run: (now: number) => void) => {
      frames.push(run);
      return () => undefined;
    };
    const tick = (now: number) => frames.shift()?.(now);
    const panel = new PanelAnimation(0, clock);
    panel.fling(2);
    expect(panel.isVisible).toBe(true);
    tick(1000);
    tick(1125);
    expect(panel.value).toBeCloseTo(0.5);
    tick(1250);
    expect(panel.value).toBe(1);
    expect(panel.status).toBe('completed');
    panel.fling(-2);
    expect(panel.isVisible).toBe(false);
    tick(2000);
    tick(2250);
    expect(panel.value).toBe(0);
    expect(panel.status).toBe('dismissed');
  });
});

describe('an episode map and its resource', () => {
  const map = { category_name: '' } as unknown as PodcastEpisodeMap;
  it.each([
    [false, { category_name: 'Voces', subCategory_id: '', category_id: '116' }],
    [true, { category_name: 'Voces' }],
  ])('opened from the root: %s', (comeFromRoot, keys) => {
    const placed = withPlace(map, {
      categoryName: 'Voces',
      categoryId: '116',
      subCategoryId: '',
      comeFromRoot,
    });
    expect(placed).toEqual(keys);
  });

  const resources = (videotype: string, isInitial = true) =>
    ContentResourceModel.fromJson({ results: [{ id: 5, videotype, is_initial: isInitial }] });
  it.each([
    ['AUD', true, { resourceId: 5, isLive: true, hasDvr: true }],
    ['DIR', false, { resourceId: 5, isLive: true, hasDvr: false }],
    // A time-shift window on an on-demand episode cannot be played as one.
    ['AUR', true, { resourceId: 5, isLive: false, hasDvr: false }],
  ])('a %s resource (has_dvr %s)', (videotype, hasDVR, kind) => {
    expect(episodeKind(resources(videotype), { hasDVR })).toEqual(kind);
  });

  it('without an initial resource it is not live and names no resource', () => {
    expect(episodeKind(resources('AUD', false), {})).toEqual({
      resourceId: null,
      isLive: false,
      hasDvr: false,
    });
  });
});
