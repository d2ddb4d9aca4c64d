/*
 * Pins the slot arithmetic of the guide on one fixed day, 10 March 2026, local time. Programmes
 * are built from JSON as the back end would send them, placed in five-minute slots numbered from
 * 1, indexed by channel and start, and then handed to a layout that fills the gaps with empty
 * blocks. The last groups check where programmes and blocks stand against a given time, and the
 * day's text.
 */
import type { Epg } from './Epg';
import { EpgChannel } from './EpgChannel';
import { EpgContent, EpgContentList } from './EpgContent';
import { EpgContentStatus } from './EpgContentStatus';
import { epgDayText } from './epgDays';
import { EpgLayout } from './EpgLayout';
import { buildEpgIndex, programmePlace, spanSlots, startSlot } from './epgSlots';
import { blockStatus, calculateCurrentSlotIndex, programmeStatus } from './epgStatus';

const base = new Date(2026, 2, 10); // 00:00 local
/**
 * A negative hour rolls back into the day before: at(-1, 57) is 23:57 on 9 March.
 */
const at = (h: number, m: number, s = 0) => new Date(2026, 2, 10, h, m, s);
/**
 * Without a start or minutes the field is undefined, which is how the cases get programmes with no
 * start or no end.
 */
const programme = (id: number, start: Date | undefined, minutes?: number, epg = 1) =>
  EpgContent.fromJson({
    id,
    epg,
    name: `P${id}`,
    start_date: start?.toISOString(),
    duration: minutes,
  });

describe('slots of a programme', () => {
  // Worked through: 12:07 is minute 727, 727 ÷ 5 floors to 145, plus 1 is 146. For 23:57 the day
  // before, −3 ÷ 5 floors to −1, plus 1 is 0; truncating would give 1 and mix it with the day's
  // first slot.
  it.each([
    ['00:00', at(0, 0), 1],
    ['00:04:59', at(0, 4, 59), 1],
    ['00:05', at(0, 5), 2],
    ['12:07', at(12, 7), 146],
    ['23:55', at(23, 55), 288],
    ['23:57 the day before', at(-1, 57), 0],
    ['23:52 the day before', at(-1, 52), -1],
  ])('a start at %s is in slot %d', (_name, start, slot) => {
    expect(startSlot(programme(1, start, 10), base)).toBe(slot);
  });

  it('has no slot without a start, nor for a start text that does not parse', () => {
    expect(startSlot(programme(1, undefined, 10), base)).toBeNull();
    const bad = EpgContent.fromJson({ id: 2, start_date: 'mañana', duration: 10 });
    expect(bad.startDate).toBeUndefined();
    expect(bad.endDate).toBeUndefined();
  });

  // Lengths round down, so 7 minutes keep one slot, but nothing falls below one: 4 minutes still
  // take a slot.
  it.each([
    [4, 1],
    [7, 1],
    [10, 2],
    [60, 12],
    [90, 18],
  ])('%d minutes span %d slots', (minutes, span) => {
    expect(spanSlots(programme(1, at(10, 0), minutes))).toBe(span);
  });

  it('has no span without a duration', () => {
    expect(spanSlots(programme(1, at(10, 0)))).toBeNull();
  });

  // The start alone would give slot −2; only the 30 minutes after midnight count, 30 ÷ 5 = 6. The
  // second programme ends at 23:50, before the day begins, so it has no place.
  it('clips a programme over midnight to slot 1: 23:48–00:30 covers six slots', () => {
    expect(programmePlace(programme(1, at(-1, 48), 42), base)).toEqual({ start: 1, span: 6 });
    expect(programmePlace(programme(1, at(-1, 40), 10), base)).toBeNull();
  });

  // 01:00 and 01:02 both fall in slot 13 (60 ÷ 5 and 62 ÷ 5 floor to 12, plus 1), so the second
  // overwrites the first. Channel keys are strings, hence '1' and '7'.
  it('indexes by channel and start, the later of two at one start winning', () => {
    const index = buildEpgIndex(
      [programme(1, at(1, 0), 30), programme(2, at(1, 2), 30), programme(3, at(2, 0), 5, 7)],
      base,
    );
    expect(index.get('1')?.get(13)?.id).toBe(2);
    expect(index.get('7')?.get(25)?.id).toBe(3);
  });

  it('refuses a programme whose id or duration is not an integer', () => {
    expect(() => EpgContent.fromJson({ id: 'x' })).toThrow();
    expect(() => EpgContent.fromJson({ id: 1, duration: '30' })).toThrow();
    expect(() => EpgContentList.fromJson({ results: {} })).toThrow();
  });
});

/**
 * The default channel has id 1, the same as the default `epg` of `programme`, so the programmes
 * land in its row.
 */
function layoutOf(programmes: EpgContent[], channels = [new EpgChannel(1)]): EpgLayout {
  const epg: Epg = { channels, epgIndex: buildEpgIndex(programmes, base) };
  return new EpgLayout(epg, base);
}

describe('the rows of a day', () => {
  it('cuts a free day into 24 hours', () => {
    const blocks = [...layoutOf([]).emptyBlocks.get('1')!.values()];
    expect(blocks).toHaveLength(24);
    expect(blocks.map((b) => b.start).slice(0, 3)).toEqual([1, 13, 25]);
    expect(blocks.every((b) => b.span === 12)).toBe(true);
  });

  // The programmes hold slots 1–12, 20–30 and 61–72. That leaves 13–19, which is 7 slots, and
  // 31–60, which is 30. Lookups take any slot of a cell, not just its first: 18 finds the block at
  // 13, and 25 finds the programme that starts at 20.
  it('leaves 7 slots after a programme of 12, and cuts a gap of 30 into 12, 12 and 6', () => {
    const layout = layoutOf([
      programme(1, at(0, 0), 60),
      programme(2, at(1, 35), 55),
      programme(3, at(5, 0), 60),
    ]);
    const blocks = layout.emptyBlocks.get('1')!;
    expect(blocks.get(13)).toEqual({ start: 13, span: 7 });
    expect(blocks.get(31)).toEqual({ start: 31, span: 12 });
    expect(blocks.get(43)).toEqual({ start: 43, span: 12 });
    expect(blocks.get(55)).toEqual({ start: 55, span: 6 });
    expect(layout.getEmptyBlock('1', 18)).toEqual({ start: 13, span: 7 });
    expect(layout.getEmptyBlock('1', 20)).toBeUndefined();
    expect(layout.getProgramAt('1', 25)?.id).toBe(2);
  });

  it('moves past a programme without an end', () => {
    const layout = layoutOf([programme(1, at(0, 0))]);
    const cells = layout.cells('1');
    expect(cells[0]).toMatchObject({ kind: 'programme', start: 1, span: 1 });
    expect(cells[1]).toMatchObject({ kind: 'block', start: 2, span: 12 });
    // 289 is one past the last slot, so the cells reach exactly the end of the day.
    expect(cells.at(-1)!.start + cells.at(-1)!.span).toBe(289);
  });

  // 23:15 is minute 1395, slot 280. A hundred minutes would be 20 slots, but only 280 to 288 are
  // left, which is 9.
  it('clips a programme at slot 280 lasting 100 minutes to the day', () => {
    const cell = layoutOf([programme(1, at(23, 15), 100)]).cellAt('1', 285);
    expect(cell).toMatchObject({ start: 280, span: 9 });
  });

  // The programmes start at slots 109 and 121, and the hour blocks after them run 133, 145 and so
  // on to 277, the last cell. Moves past either end of the row give undefined.
  it('finds the row targets along a row and the cell start before now', () => {
    const layout = layoutOf([programme(1, at(9, 0), 60), programme(2, at(10, 0), 60)]);
    expect(layout.rowMoveTarget('1', 109, true)).toBe(121);
    expect(layout.rowMoveTarget('1', 121, false)).toBe(109);
    expect(layout.rowMoveTarget('1', 277, true)).toBeUndefined();
    expect(layout.rowMoveTarget('1', 1, false)).toBeUndefined();
    expect(calculateCurrentSlotIndex(at(10, 7), base)).toBe(121);
    expect(layout.startSlot(calculateCurrentSlotIndex(at(10, 7), base))).toBe(109);
  });
});

describe('status', () => {
  const show = programme(1, at(10, 10), 30);
  // Both ends are strict: at the very start the programme is still before, and one second later it
  // is live.
  it.each([
    [at(10, 10, 0), EpgContentStatus.before],
    [at(10, 10, 1), EpgContentStatus.live],
    [at(10, 40, 0), EpgContentStatus.after],
  ])('a programme 10:10–10:40 at %s is %s', (now, status) => {
    expect(programmeStatus(now, show)).toBe(status);
  });

  // A block counts whole minutes and includes its first one, unlike a programme: slots 13–24 are
  // live from minute 60 up to, but not including, minute 120.
  it.each([
    [at(0, 59), EpgContentStatus.before],
    [at(1, 0), EpgContentStatus.live],
    [at(1, 59), EpgContentStatus.live],
    [at(2, 0), EpgContentStatus.after],
  ])('the block of slots 13–24 (01:00–02:00) at %s is %s', (now, status) => {
    expect(blockStatus(now, { start: 13, span: 12 }, base)).toBe(status);
  });
});

describe('days', () => {
  it("writes the back end's day text with four digits of year", () => {
    expect(epgDayText(new Date(2026, 0, 5))).toBe('2026-01-05');
  });
});
